import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonList } from '@ionic/angular';

import { BusinessLoginPage } from './business-login';

@NgModule({
  declarations: [BusinessLoginPage],
  imports: [FormsModule, IonContent, IonList, IonItem, IonInput, IonButton],
})
export class BusinessLoginPageModule {
  static readonly page = BusinessLoginPage;
}
