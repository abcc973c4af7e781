import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { EventDetailPage } from './event-detail';

@NgModule({
  declarations: [EventDetailPage],
  imports: [IonContent],
})
export class EventDetailPageModule {
  static readonly page = EventDetailPage;
}
