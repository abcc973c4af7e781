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

import { OutsideLinksDirective } from '../../app/outside-links';
import { IntroPage8Page } from './intro-page8';

@NgModule({
  declarations: [IntroPage8Page],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    OutsideLinksDirective,
  ],
})
export class IntroPage8PageModule {
  static readonly page = IntroPage8Page;
}
