import { Injectable, Signal, signal } from '@angular/core';

/** A promise with its resolver, settled once. */
function milestone(): { reached: Promise<void>; reach: () => void } {
  let reach!: () => void;
  const reached = new Promise<void>((resolve) => (reach = resolve));
  return { reached, reach };
}

/**
 * How far the start-up has got in knowing the customer and the business. A page that may open
 * before the start-up is done (opened at its own address, or as the first page) waits here before
 * sending a request that needs either, so that nothing goes out for nobody or for no business.
 *
 * - `customerRead` / `customerKnown`: the stored customer record has been read, and applied when
 *   there was one (a kiosk has no stored customer: it is known once its business record is read).
 *   From then on `udid` of the app state is the customer, or empty for nobody.
 * - `businessApplied` / `businessKnown`: a business record has been applied to the app state in
 *   this run (the start-up's business list, a marketplace choice). When the business list fails
 *   this stays pending; a page that must not wait for ever reads `businessKnown()` instead.
 */
@Injectable({ providedIn: 'root' })
export class StartUpState {
  readonly #customer = milestone();
  readonly #business = milestone();
  readonly #customerKnown = signal(false);
  readonly #businessKnown = signal(false);

  readonly customerRead: Promise<void> = this.#customer.reached;
  readonly businessApplied: Promise<void> = this.#business.reached;
  readonly customerKnown: Signal<boolean> = this.#customerKnown.asReadonly();
  readonly businessKnown: Signal<boolean> = this.#businessKnown.asReadonly();

  /** Resolves once both the customer and the business are known. */
  ready(): Promise<void> {
    return Promise.all([this.customerRead, this.businessApplied]).then(() => undefined);
  }

  markCustomerRead(): void {
    this.#customerKnown.set(true);
    this.#customer.reach();
  }

  markBusinessApplied(): void {
    this.#businessKnown.set(true);
    this.#business.reach();
  }
}
