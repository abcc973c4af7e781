import { ReactiveFormsModule } from '@angular/forms';
import {
  IonApp,
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonNav,
  IonRefresher,
  IonRefresherContent,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { HomePage } from '../pages/home/home';
import { SlideStripComponent } from '../pages/home/slide-strip';
import { IntroPage1Page } from '../pages/intro-page1/intro-page1';
import { IntroPage2Page } from '../pages/intro-page2/intro-page2';
import { IntroPage3Page } from '../pages/intro-page3/intro-page3';
import { IntroPage4Page } from '../pages/intro-page4/intro-page4';
import { IntroPage5Page } from '../pages/intro-page5/intro-page5';
import { IntroPage6PageModule } from '../pages/intro-page6/intro-page6.module';
import { IntroPage7PageModule } from '../pages/intro-page7/intro-page7.module';
import { IntroPage8PageModule } from '../pages/intro-page8/intro-page8.module';
import { ListPage } from '../pages/list/list';
import { MainTabsPageModule } from '../pages/main-tabs/main-tabs.module';
import { MobileVerificationPromptPage } from '../pages/mobile-verification-prompt/mobile-verification-prompt';
import { CustomerQrComponent } from '../providers/qr-code/customer-qr';
import type { ClassPageTable } from './navigation/navigation';
import type { ClassPageName } from './navigation/page-params';

// The start-up unit: the root module declares these pages and imports these page modules, so
// that all of them open by class (`byClass`).

export const START_UP_DECLARED_PAGES = [
  HomePage,
  ListPage,
  IntroPage3Page,
  IntroPage1Page,
  IntroPage2Page,
  IntroPage4Page,
  IntroPage5Page,
  MobileVerificationPromptPage,
];

export const START_UP_PAGE_MODULES = [
  MainTabsPageModule,
  IntroPage6PageModule,
  IntroPage7PageModule,
  IntroPage8PageModule,
];

/** What the root template and the declared pages use. */
export const START_UP_TEMPLATE_IMPORTS = [
  ReactiveFormsModule,
  IonApp,
  IonMenu,
  IonNav,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonBackButton,
  IonContent,
  IonFooter,
  IonList,
  IonItem,
  IonIcon,
  IonLabel,
  IonBadge,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonRefresher,
  IonRefresherContent,
  CustomerQrComponent,
  SlideStripComponent,
];

export const START_UP_CLASS_PAGES = {
  HomePage,
  ListPage,
  MainTabsPage: MainTabsPageModule.page,
  IntroPage1Page,
  IntroPage2Page,
  IntroPage3Page,
  IntroPage4Page,
  IntroPage5Page,
  IntroPage6Page: IntroPage6PageModule.page,
  IntroPage7Page: IntroPage7PageModule.page,
  IntroPage8Page: IntroPage8PageModule.page,
  MobileVerificationPromptPage,
} satisfies Record<ClassPageName, unknown> & ClassPageTable;
