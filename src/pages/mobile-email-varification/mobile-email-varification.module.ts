/*
 * Declares the code page together with the Ionic components for its template and FormsModule for
 * template-driven input, and exposes the page class as a static field on the module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { MobileEmailVarificationPage } from './mobile-email-varification';

@NgModule({
  declarations: [MobileEmailVarificationPage],
  imports: [FormsModule, IonContent, IonItem, IonInput, IonButton],
})
export class MobileEmailVarificationPageModule {
  static readonly page = MobileEmailVarificationPage;
}
