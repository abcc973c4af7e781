import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { GlobalVariable } from '../global';
import { RequestOptions, Requests } from '../requests';
import { ServerProvider } from '../../providers/server/server';
import { SetupField, applyFields } from '../../rules/business-setup/setup-map';
import { listedBusiness } from '../../rules/menu/menu-reply';

/** The settings that the menu pages refresh from the business list. */
export const MENU_REFRESH_FIELDS: readonly SetupField[] = [
  'business_name',
  'business_phone',
  'business_address',
  'business_username',
  'estimated_time',
  'business_discount_count',
  'username',
  'bussinessId',
  'admin_stripe_enabled',
  'tax',
  'deliveryCharges',
  'tip_enabled',
  'pickup_Time',
  'minimun_order',
  'StripId',
  'availed_discount_count',
  'paypalId',
  'hours_operation',
  'menu_ready',
  'website',
  'schedule_enabled',
  'pickup',
  'delivery',
  'cash_enabled',
];

/**
 * The business refresh of the menu pages: the served business's row of the business list, copied
 * into the app state.
 */
@Injectable({ providedIn: 'root' })
export class MenuBusinessRefresh {
  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);

  /**
   * Emits once the reply is in: true when the served business was in the list and its settings
   * were copied. A failure goes to `failed` (the network-trouble toast when left out) and emits
   * nothing.
   */
  refresh(coordinates: string | undefined, failed?: RequestOptions['failed']): Observable<boolean> {
    return this.requests
      .run(this.server.getRestaurantslist('100000', 'main', coordinates, '0', 'order'), { failed })
      .pipe(
        map((reply) => {
          const business = listedBusiness(reply, this.global.new_id);
          if (business) applyFields(this.global, business, MENU_REFRESH_FIELDS);
          return business !== undefined;
        }),
      );
  }
}
