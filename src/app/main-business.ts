import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ServerProvider } from '../providers/server/server';
import { BusinessListReply } from '../providers/server/actions/business-list';
import { BusinessRecord } from './backend-types';
import { GlobalVariable } from './global';
import { applyMainBusiness } from '../rules/business-setup/setup-map';
import { StartUpState } from './start-up-state';

/** The records of a business-list reply; a reply without a list has none. */
export function listedRecords(reply: BusinessListReply | null | undefined): BusinessRecord[] {
  return Array.isArray(reply?.results) ? reply.results : [];
}

/**
 * The business this build serves, applied to the app state with the main variant of the set-up
 * map, and its theme colour: the first record of the main business list, or in a kiosk the record
 * of the business signed into it.
 */
@Injectable({ providedIn: 'root' })
export class MainBusiness {
  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly document = inject(DOCUMENT);
  private readonly startUp = inject(StartUpState);

  /** Whether a business record has been applied in this run. */
  applied = false;

  request(): Observable<BusinessListReply> {
    return this.server.getRestaurantslist('100000', 'main', '0,0', '0', 'order');
  }

  /** Keeps the reply's list in the app state and returns its records. */
  keepList(reply: BusinessListReply | null | undefined): BusinessRecord[] {
    const records = listedRecords(reply);
    this.global.main_id = this.global.new_id;
    if (Array.isArray(reply?.results)) this.global.business_list = records;
    return records;
  }

  /** Applies a record and its theme colour; without a record the settings stay as they are. */
  apply(record: BusinessRecord | undefined): void {
    if (!record) return;
    applyMainBusiness(this.global, record);
    this.applied = true;
    this.applyTheme();
    this.startUp.markBusinessApplied();
  }

  applyTheme(): void {
    this.document.documentElement.style.setProperty('--primary-color', this.global.appColor);
  }
}
