import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { GalleryPage } from './gallery';

@NgModule({
  declarations: [GalleryPage],
  imports: [IonContent],
})
export class GalleryPageModule {
  static readonly page = GalleryPage;
}
