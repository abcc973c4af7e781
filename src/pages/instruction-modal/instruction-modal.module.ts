import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { InstructionModalPage } from './instruction-modal';

@NgModule({
  declarations: [InstructionModalPage],
  imports: [IonContent],
})
export class InstructionModalPageModule {
  static readonly page = InstructionModalPage;
}
