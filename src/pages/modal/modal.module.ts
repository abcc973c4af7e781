import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ModalPage } from './modal';

@NgModule({
  declarations: [ModalPage],
  imports: [IonContent],
})
export class ModalPageModule {
  static readonly page = ModalPage;
}
