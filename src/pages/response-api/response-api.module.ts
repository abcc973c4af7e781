import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter } from '@ionic/angular';

import { OutsideLinksDirective } from '../../app/outside-links';
import { ResponseApiPage } from './response-api';

@NgModule({
  declarations: [ResponseApiPage],
  imports: [IonContent, IonFooter, IonButton, OutsideLinksDirective],
})
export class ResponseApiPageModule {
  static readonly page = ResponseApiPage;
}
