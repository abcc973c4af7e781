import { Injectable, inject } from '@angular/core';

import { BackendValue } from '../backend-types';
import { CustomerRecord, DeviceRecords } from '../device-records';
import { PageNav } from '../navigation/page-nav';
import { Notices } from '../notices';
import type { SignupReply } from '../../providers/server/actions/account';

/** A sign-up reply that registered the customer: a customer id, and no "error" status. */
export type AcceptedSignup = SignupReply & { udid: string };

export function signupAccepted(reply: SignupReply | null | undefined): reply is AcceptedSignup {
  if (!reply || typeof reply !== 'object') return false;
  return typeof reply.udid === 'string' && reply.udid !== '' && reply.status !== 'error';
}

/** What the sign-up pages typed or carried, as the customer record keeps it. */
export interface SignedUpFields {
  email: string;
  firstName: string;
  lastName: string;
  phone?: string;
  birthday?: string;
  aniversary?: string;
}

export function signedUpCustomer(fields: SignedUpFields, reply: AcceptedSignup): CustomerRecord {
  return {
    email: fields.email,
    udid: reply.udid,
    firstName: fields.firstName,
    lastName: fields.lastName,
    phone: fields.phone,
    image: reply.url,
    ID: reply.id,
    date: reply.date_joined,
    discountValue: reply.discount_value,
    birthday: fields.birthday,
    aniversary: fields.aniversary,
  };
}

/** The navigation parameters with which a sign-up leads on. */
export interface WelcomeParams {
  imageData?: string;
  discountText?: string;
  Flag?: boolean;
  discount?: string | number;
}

export function welcomeParams(reply: AcceptedSignup): WelcomeParams {
  return {
    imageData: reply.url,
    discountText: reply.discount_text,
    Flag: true,
    discount: reply.discount_value,
  };
}

/** The steps every sign-up page takes once the back end has answered. */
@Injectable({ providedIn: 'root' })
export class SignupOutcome {
  private readonly records = inject(DeviceRecords);
  private readonly notices = inject(Notices);

  /**
   * Stores the new customer. The sign-up discount is stored only after the customer has been,
   * and nobody waits for it; a failed write leaves the customer signed in for this run only.
   */
  async keepCustomer(record: CustomerRecord, discountValue: BackendValue): Promise<void> {
    try {
      await this.records.writeCustomer(record);
    } catch (error) {
      console.warn('The new customer could not be kept on the device', error);
      return;
    }
    this.records
      .writeDiscount(discountValue)
      .catch((error: unknown) => console.warn('The sign-up discount could not be kept', error));
  }

  /** A refused sign-up: the back end's reason, in front of the login page. */
  async refuse(nav: Pick<PageNav, 'setRoot'>, description: string | undefined): Promise<void> {
    await this.notices.alert('Error!', description ?? '', ['Retry']);
    await nav.setRoot('LoginPage');
  }
}
