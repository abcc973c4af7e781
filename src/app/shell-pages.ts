import {
  IonApp,
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonNav,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { HomePage } from '../pages/home/home';
import { SlideStripComponent } from '../pages/home/slide-strip';
import { ListPage } from '../pages/list/list';
import { MainTabsPage } from '../pages/main-tabs/main-tabs';
import { MainTabsPageModule } from '../pages/main-tabs/main-tabs.module';
import { CustomerQrComponent } from '../providers/qr-code/customer-qr';
import type { ClassPage } from './navigation/navigation';

// The shell's part of the start-up unit: the root module declares these pages and imports these
// page modules, so that all of them open by class.

export const SHELL_DECLARED_PAGES = [HomePage, ListPage];

export const SHELL_PAGE_MODULES = [MainTabsPageModule];

/** What the root template and the declared shell pages use. */
export const SHELL_TEMPLATE_IMPORTS = [
  IonApp,
  IonMenu,
  IonNav,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonContent,
  IonFooter,
  IonList,
  IonItem,
  IonIcon,
  IonLabel,
  IonBadge,
  IonRefresher,
  IonRefresherContent,
  CustomerQrComponent,
  SlideStripComponent,
];

export const SHELL_CLASS_PAGES: ClassPage[] = [
  { name: 'HomePage', page: HomePage },
  { name: 'ListPage', page: ListPage },
  { name: 'MainTabsPage', page: MainTabsPage },
];
