/*
 * Declares the update page with the two Ionic components for its template and exposes the page
 * class statically.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { MobileUpdatePage } from './mobile-update';

@NgModule({
  declarations: [MobileUpdatePage],
  imports: [IonContent, IonButton],
})
export class MobileUpdatePageModule {
  static readonly page = MobileUpdatePage;
}
