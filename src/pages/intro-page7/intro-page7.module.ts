import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DatePickerSheetComponent } from './date-picker-sheet';
import { IntroPage7Page } from './intro-page7';

@NgModule({
  declarations: [IntroPage7Page, DatePickerSheetComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonDatetime,
  ],
})
export class IntroPage7PageModule {
  static readonly page = IntroPage7Page;
}
