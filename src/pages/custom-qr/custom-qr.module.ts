import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CustomQrPage } from './custom-qr';

@NgModule({
  declarations: [CustomQrPage],
  imports: [IonContent],
})
export class CustomQrPageModule {
  static readonly page = CustomQrPage;
}
