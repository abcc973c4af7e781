/*
 * Declares the events list page, which is not standalone, with the Ionic parts its template may
 * use.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EventsPage } from './events';

@NgModule({
  declarations: [EventsPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
})
export class EventsPageModule {
  /**
   * Gives code that holds only the module class a way to reach the page component.
   */
  static readonly page = EventsPage;
}
