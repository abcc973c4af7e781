import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem } from '@ionic/angular';

import { MobileEmailVarificationPage } from './mobile-email-varification';

@NgModule({
  declarations: [MobileEmailVarificationPage],
  imports: [FormsModule, IonContent, IonItem, IonInput, IonButton],
})
export class MobileEmailVarificationPageModule {
  static readonly page = MobileEmailVarificationPage;
}
