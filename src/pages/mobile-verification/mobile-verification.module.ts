/*
 * Declares the phone verification page with the Ionic components for its template. The page keeps
 * its code in a form object, which is what ReactiveFormsModule lets a template bind to.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MobileVerificationPage } from './mobile-verification';

@NgModule({
  declarations: [MobileVerificationPage],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonInput,
    IonLabel,
  ],
})
export class MobileVerificationPageModule {
  /**
   * Static, so the page class can be read from the module without creating an instance.
   */
  static readonly page = MobileVerificationPage;
}
