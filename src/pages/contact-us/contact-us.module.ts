import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ContactUsPage } from './contact-us';

@NgModule({
  declarations: [ContactUsPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class ContactUsPageModule {
  static readonly page = ContactUsPage;
}
