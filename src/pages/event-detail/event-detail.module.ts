/*
 * Declares the event detail page, which is not standalone, together with the Ionic parts and the
 * outside-links directive that its template may use.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OutsideLinksDirective } from '../../app/outside-links';
import { EventDetailPage } from './event-detail';

@NgModule({
  declarations: [EventDetailPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    OutsideLinksDirective,
  ],
})
export class EventDetailPageModule {
  /**
   * Gives code that holds only the module class a way to reach the page component.
   */
  static readonly page = EventDetailPage;
}
