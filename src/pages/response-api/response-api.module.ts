import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter } from '@ionic/angular';

import { ResponseApiPage } from './response-api';

@NgModule({
  declarations: [ResponseApiPage],
  imports: [IonContent, IonFooter, IonButton],
})
export class ResponseApiPageModule {
  static readonly page = ResponseApiPage;
}
