import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { EventsPage } from './events';

@NgModule({
  declarations: [EventsPage],
  imports: [IonContent],
})
export class EventsPageModule {
  static readonly page = EventsPage;
}
