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

import { MyApp } from './app';
import { CLASS_PAGES } from './navigation/navigation';
import { StartPlaceholderComponent } from './start-placeholder';

@NgModule({
  declarations: [MyApp, StartPlaceholderComponent],
  imports: [BrowserModule, IonApp, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonNav],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(),
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
    { provide: CLASS_PAGES, useValue: [] },
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
