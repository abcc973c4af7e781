import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { AboutusPage } from './aboutus';

@NgModule({
  declarations: [AboutusPage],
  imports: [IonContent],
})
export class AboutusPageModule {
  static readonly page = AboutusPage;
}
