import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';

import { MyApp } from './app';
import { CLASS_PAGES } from './navigation/navigation';
import {
  START_UP_CLASS_PAGES,
  START_UP_DECLARED_PAGES,
  START_UP_PAGE_MODULES,
  START_UP_TEMPLATE_IMPORTS,
} from './start-up-pages';

@NgModule({
  declarations: [MyApp, ...START_UP_DECLARED_PAGES],
  imports: [BrowserModule, ...START_UP_TEMPLATE_IMPORTS, ...START_UP_PAGE_MODULES],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(),
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
    { provide: CLASS_PAGES, useValue: START_UP_CLASS_PAGES },
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
