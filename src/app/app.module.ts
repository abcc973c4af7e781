import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonMenu,
  IonNav,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';

import {
  SIGNUP_CLASS_PAGES,
  SIGNUP_DECLARED_PAGES,
  SIGNUP_PAGE_MODULES,
  SIGNUP_TEMPLATE_IMPORTS,
} from '../pages/intro-page3/signup-start-up';
import { MyApp } from './app';
import { CLASS_PAGES } from './navigation/navigation';
import {
  SHELL_CLASS_PAGES,
  SHELL_DECLARED_PAGES,
  SHELL_PAGE_MODULES,
  SHELL_TEMPLATE_IMPORTS,
} from './shell-pages';

@NgModule({
  declarations: [MyApp, ...SHELL_DECLARED_PAGES, ...SIGNUP_DECLARED_PAGES],
  imports: [
    BrowserModule,
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonNav,
    ...SHELL_TEMPLATE_IMPORTS,
    ...SHELL_PAGE_MODULES,
    ...SIGNUP_TEMPLATE_IMPORTS,
    ...SIGNUP_PAGE_MODULES,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(),
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
    { provide: CLASS_PAGES, useValue: [...SHELL_CLASS_PAGES, ...SIGNUP_CLASS_PAGES] },
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
