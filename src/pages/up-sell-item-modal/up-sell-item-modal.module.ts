import { NgModule } from '@angular/core';

import { UpsellSheetComponent } from '../../app/upsell/upsell-sheet';
import { UpSellItemModalPage } from './up-sell-item-modal';

@NgModule({
  declarations: [UpSellItemModalPage],
  imports: [UpsellSheetComponent],
})
export class UpSellItemModalPageModule {
  static readonly page = UpSellItemModalPage;
}
