import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
