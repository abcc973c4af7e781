import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonCheckbox, IonContent, IonItem, IonList } from '@ionic/angular';

import { AcceptTermsPage } from './accept-terms';

@NgModule({
  declarations: [AcceptTermsPage],
  imports: [FormsModule, IonContent, IonList, IonItem, IonCheckbox, IonButton],
})
export class AcceptTermsPageModule {
  static readonly page = AcceptTermsPage;
}
