/*
 * Declares the update message page, which is not standalone, and supplies the Ionic components and
 * the outside-links directive that its template may use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { OutsideLinksDirective } from '../../app/outside-links';
import { ResponseApiPage } from './response-api';

@NgModule({
  declarations: [ResponseApiPage],
  imports: [IonContent, IonFooter, IonButton, OutsideLinksDirective],
})
export class ResponseApiPageModule {
  static readonly page = ResponseApiPage;
}
