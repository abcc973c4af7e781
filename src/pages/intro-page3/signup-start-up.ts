import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import type { ClassPage } from '../../app/navigation/navigation';
import { IntroPage1Page } from '../intro-page1/intro-page1';
import { IntroPage2Page } from '../intro-page2/intro-page2';
import { IntroPage4Page } from '../intro-page4/intro-page4';
import { IntroPage5Page } from '../intro-page5/intro-page5';
import { IntroPage6PageModule } from '../intro-page6/intro-page6.module';
import { IntroPage7PageModule } from '../intro-page7/intro-page7.module';
import { IntroPage8PageModule } from '../intro-page8/intro-page8.module';
import { MobileVerificationPromptPage } from '../mobile-verification-prompt/mobile-verification-prompt';
import { IntroPage3Page } from './intro-page3';

// The sign-up pages that belong to the start-up unit: the root module declares these pages and
// imports these page modules, so that all of them open by class.

export const SIGNUP_DECLARED_PAGES = [
  IntroPage3Page,
  IntroPage1Page,
  IntroPage2Page,
  IntroPage4Page,
  IntroPage5Page,
  MobileVerificationPromptPage,
];

export const SIGNUP_PAGE_MODULES = [
  IntroPage6PageModule,
  IntroPage7PageModule,
  IntroPage8PageModule,
];

/** What the templates of the declared sign-up pages use. */
export const SIGNUP_TEMPLATE_IMPORTS = [
  ReactiveFormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonButton,
  IonContent,
  IonList,
  IonItem,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonIcon,
];

export const SIGNUP_CLASS_PAGES: ClassPage[] = [
  { name: 'IntroPage3Page', page: IntroPage3Page },
  { name: 'IntroPage1Page', page: IntroPage1Page },
  { name: 'IntroPage2Page', page: IntroPage2Page },
  { name: 'IntroPage4Page', page: IntroPage4Page },
  { name: 'IntroPage5Page', page: IntroPage5Page },
  { name: 'MobileVerificationPromptPage', page: MobileVerificationPromptPage },
  { name: 'IntroPage6Page', page: IntroPage6PageModule.page },
  { name: 'IntroPage7Page', page: IntroPage7PageModule.page },
  { name: 'IntroPage8Page', page: IntroPage8PageModule.page },
];
