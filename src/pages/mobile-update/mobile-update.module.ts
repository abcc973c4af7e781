import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';

import { MobileUpdatePage } from './mobile-update';

@NgModule({
  declarations: [MobileUpdatePage],
  imports: [IonContent, IonButton],
})
export class MobileUpdatePageModule {
  static readonly page = MobileUpdatePage;
}
