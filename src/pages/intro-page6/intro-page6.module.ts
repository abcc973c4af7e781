import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { IntroPage6Page } from './intro-page6';

@NgModule({
  declarations: [IntroPage6Page],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent],
})
export class IntroPage6PageModule {
  static readonly page = IntroPage6Page;
}
