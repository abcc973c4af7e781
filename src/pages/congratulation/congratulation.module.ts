/*
 * Declares the congratulation page with the three Ionic components imported for its template, and
 * exposes the page class as a static.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { CongratulationPage } from './congratulation';

@NgModule({
  declarations: [CongratulationPage],
  imports: [IonContent, IonButton, IonIcon],
})
export class CongratulationPageModule {
  static readonly page = CongratulationPage;
}
