/*
 * Declares the verification prompt with the Ionic content and button components for its template,
 * and exposes the page class as a static field.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { MobileVerificationPromptPage } from './mobile-verification-prompt';

@NgModule({
  declarations: [MobileVerificationPromptPage],
  imports: [IonContent, IonButton],
})
export class MobileVerificationPromptPageModule {
  static readonly page = MobileVerificationPromptPage;
}
