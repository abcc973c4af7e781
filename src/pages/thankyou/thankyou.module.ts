import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { ThankyouPage } from './thankyou';

addIcons({ checkmarkCircle });

@NgModule({
  declarations: [ThankyouPage],
  imports: [IonContent, IonIcon, IonButton],
})
export class ThankyouPageModule {
  static readonly page = ThankyouPage;
}
