/*
 * Declares AddBookingPage, which is not standalone, and gathers what its template can use: Ionic
 * controls, the calendar and the shared card form. Loading it also registers an icon, so importing
 * it has an effect beyond the module class.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { CardFormComponent } from '../../app/ordering/card-form';
import { AddBookingPage } from './add-booking';

// Registers the icon for the whole app when this code is first loaded. Ionicons otherwise fetches
// an icon's SVG by name from its asset path, which needs the files to be shipped.
addIcons({ arrowBack });

@NgModule({
  declarations: [AddBookingPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonDatetime,
    IonList,
    IonItem,
    IonTextarea,
    CardFormComponent,
  ],
})
export class AddBookingPageModule {
  /**
   * Holds the page class, so that loading the module is enough to reach it.
   */
  static readonly page = AddBookingPage;
}
