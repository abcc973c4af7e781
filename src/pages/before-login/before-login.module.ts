import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';

import { BeforeLoginPage } from './before-login';

@NgModule({
  declarations: [BeforeLoginPage],
  imports: [IonContent, IonButton],
})
export class BeforeLoginPageModule {
  static readonly page = BeforeLoginPage;
}
