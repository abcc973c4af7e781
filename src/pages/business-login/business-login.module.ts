import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { BusinessLoginPage } from './business-login';

@NgModule({
  declarations: [BusinessLoginPage],
  imports: [FormsModule, IonContent, IonList, IonItem, IonInput, IonButton],
})
export class BusinessLoginPageModule {
  static readonly page = BusinessLoginPage;
}
