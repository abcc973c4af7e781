import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { BeforeLoginPage } from './before-login';

@NgModule({
  declarations: [BeforeLoginPage],
  imports: [IonContent, IonButton],
})
export class BeforeLoginPageModule {
  static readonly page = BeforeLoginPage;
}
