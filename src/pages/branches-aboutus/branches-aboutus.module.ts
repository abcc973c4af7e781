import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { BranchesAboutusPage } from './branches-aboutus';

@NgModule({
  declarations: [BranchesAboutusPage],
  imports: [IonContent],
})
export class BranchesAboutusPageModule {
  static readonly page = BranchesAboutusPage;
}
