/*
 * Declares AcceptTermsPage, which is not standalone, with the Ionic components and Angular forms
 * support its template may use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { AcceptTermsPage } from './accept-terms';

@NgModule({
  declarations: [AcceptTermsPage],
  imports: [FormsModule, IonContent, IonList, IonItem, IonCheckbox, IonButton],
})
export class AcceptTermsPageModule {
  /**
   * Gives code that holds the module the page class as well.
   */
  static readonly page = AcceptTermsPage;
}
