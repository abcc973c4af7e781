import { NgModule } from '@angular/core';

import { UpsellSheetComponent } from '../../app/upsell/upsell-sheet';
import { UpsellProductModalPage } from './upsell-product-modal';

@NgModule({
  declarations: [UpsellProductModalPage],
  imports: [UpsellSheetComponent],
})
export class UpsellProductModalPageModule {
  static readonly page = UpsellProductModalPage;
}
