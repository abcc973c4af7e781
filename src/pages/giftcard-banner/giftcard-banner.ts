import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { GlobalVariable } from '../../app/global';
import type { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { Questions } from '../../app/questions';
import { isRecordReply } from '../../app/record-reply';
import { Requests } from '../../app/requests';
import type { GiftCardDesign } from '../../providers/server/actions/loyalty';
import { ServerProvider } from '../../providers/server/server';
import { looseEquals } from '../../rules/flags/flags';
import { newCardAmountAccepted } from '../../rules/giftcards/amounts';
import { isEmailAddress } from '../../validators/email';

export const LOADING = 'Loading...';
export const AMOUNT_OUT_OF_RANGE = 'Enter Amount in Range 1-';
export const INVALID_EMAIL = 'Invalid Email Format.';
export const BUY_OR_SHARE = 'Do you want to buy it for yourself or want to share?';
export const NOT_REGISTERED =
  'Your friend is not registered member at our place.Please set up your friends profile.';
export const NOT_CREATED = 'Error in creating new user.';

/** The value of the "Other" choice: the amount is then typed. */
export const OTHER = 'other';
export const FIXED_AMOUNTS = ['5', '10', '15', '20', '25', '30', '35', '40', '45', '50'];

type CardId = string | number | undefined;
type Recipient = string | undefined;

/** A customer's id is a text; a number or an empty text there names nobody. */
const idOf = (value: unknown): Recipient =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A new gift card of one design: its amount and message, the business's terms, and who gets it:
 * the customer, or a friend found (or given an account) by e-mail address. Ends on the purchase.
 */
@Component({
  selector: 'page-giftcard-banner',
  templateUrl: './giftcard-banner.html',
  styleUrl: './giftcard-banner.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GiftcardBannerPage implements PageMoments {
  /** The design tapped on the gift cards page. */
  readonly banner = input<GiftCardDesign>();

  readonly global = inject(GlobalVariable);
  private readonly nav = inject(PageNav);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly questions = inject(Questions);

  readonly card_banner = computed(() => this.banner());
  readonly design_id = computed(() => this.banner()?.design_id);
  readonly fixedAmounts = FIXED_AMOUNTS;
  readonly OTHER = OTHER;

  /** The amount list's choice, as it shows. */
  readonly choice = signal<string | undefined>(undefined);
  readonly amount = signal<string | undefined>(undefined);
  readonly message = signal<string | undefined>(undefined);
  /** Once "Other" was chosen, the amount field stays for the page's life. */
  readonly otherselected = signal(false);
  /** A predefined card of the business; no control of this page picks one. */
  card_id?: string | number;
  /** The business's predefined cards, kept for `buy`. */
  gifts: unknown[] = [];
  readonly policy = signal<string | undefined>(undefined);

  pageLoaded(): void {
    this.get_gift_cards();
  }

  get_gift_cards(): void {
    this.requests
      .run(this.server.gift_cards(), {
        overlay: LOADING,
        failed: () => void this.global.alertMessage('Failure', NETWORK_TROUBLE),
      })
      .subscribe((reply) => {
        if (!isRecordReply(reply)) return;
        this.gifts = Array.isArray(reply['giftcards']) ? reply['giftcards'] : [];
        const policy = reply['policy'];
        this.policy.set(typeof policy === 'string' ? policy : undefined);
      });
  }

  // The amount and the message

  chooseAmount(value: unknown): void {
    const chosen = typeof value === 'string' ? value : undefined;
    this.choice.set(chosen);
    if (chosen === OTHER) {
      this.otherselect();
      this.amount.set('');
    } else {
      this.amount.set(chosen);
    }
  }

  otherselect(): void {
    this.otherselected.set(true);
  }

  typeAmount(value: unknown): void {
    this.amount.set(typeof value === 'string' ? value : value == null ? '' : String(value));
  }

  typeMessage(value: unknown): void {
    this.message.set(typeof value === 'string' ? value : '');
  }

  buy(cardId: string | number): void {
    this.card_id = cardId;
    this.otherselected.set(false);
  }

  termsandconditions(): void {
    this.nav
      .openModal('GiftcardTermsandconditionsPage', { policy: this.policy() })
      .catch(() => console.warn('The gift card terms could not be opened'));
  }

  // Who gets the card

  /** "Proceed": an amount from 1 to the limit, then the buy-or-share question. */
  proceed(): Promise<void> {
    const limit = this.global.giftcard_amount_limit;
    if (!newCardAmountAccepted(this.amount(), limit)) {
      void this.global.presentToast(`${AMOUNT_OUT_OF_RANGE}${limit}`);
      return Promise.resolve();
    }
    return this.showConfirm(this.otherselected() ? '' : this.card_id);
  }

  async showConfirm(cardId: CardId): Promise<void> {
    const answer = await this.questions.ask({
      header: 'Gift Card',
      message: BUY_OR_SHARE,
      buttons: [
        { text: 'Buy', role: 'buy' },
        { text: 'Share', role: 'share' },
      ],
    });
    if (answer.role === 'buy') this.checkout(this.global.udid, cardId);
    else if (answer.role === 'share') await this.share_(cardId);
  }

  async share_(cardId: CardId): Promise<void> {
    const answer = await this.questions.ask({
      header: 'Share',
      message: 'Enter email of you friend',
      inputs: [{ name: 'email', type: 'email', placeholder: 'Email' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Send', role: 'send' },
      ],
    });
    if (answer.role === 'send') this.search_user(Questions.text(answer, 'email'), cardId);
  }

  search_user(email: string, cardId: CardId): void {
    if (!this.validateEmail(email)) {
      void this.global.presentToast(INVALID_EMAIL);
      return;
    }
    this.requests
      .run(this.server.search_user(email), { overlay: LOADING, failed: () => this.failure() })
      .subscribe((reply) => {
        const found = Array.isArray(reply) ? (reply as unknown[]) : [];
        const first = found[0];
        if (first === undefined) return void this.showConfirm_new_user(email, cardId);
        // Someone goes by that address, but a reply that does not say who sends no card.
        const friend = isRecordReply(first) ? idOf(first['udid']) : undefined;
        if (friend === undefined) this.failure();
        else this.checkout(friend, cardId);
      });
  }

  async showConfirm_new_user(email: string, cardId: CardId): Promise<void> {
    const answer = await this.questions.ask({
      header: 'OOPS!',
      message: NOT_REGISTERED,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Continue', role: 'continue' },
      ],
    });
    if (answer.role === 'continue') await this.showPrompt_craete_user(email, cardId);
  }

  async showPrompt_craete_user(email: string, cardId: CardId): Promise<void> {
    const answer = await this.questions.ask({
      header: 'Create Account',
      message: `Enter your friend details of email ${email}`,
      inputs: [
        { name: 'fname', type: 'text', placeholder: 'First Name' },
        { name: 'lname', type: 'text', placeholder: 'Last Name' },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Create', role: 'create' },
      ],
    });
    if (answer.role !== 'create') return;
    this.create_new(
      email,
      Questions.text(answer, 'fname'),
      Questions.text(answer, 'lname'),
      cardId,
    );
  }

  create_new(email: string, fname: string, lname: string, cardId: CardId): void {
    this.requests
      .run(this.server.craete_user(email, fname, lname), {
        overlay: LOADING,
        failed: () => this.failure(),
      })
      .subscribe((reply) => {
        const created = isRecordReply(reply) && looseEquals(reply['status'], true);
        const friend = created ? idOf(reply['udid']) : undefined;
        if (friend !== undefined) {
          this.checkout(friend, cardId);
        } else {
          void this.global.alertMessage('Failure', NOT_CREATED);
        }
      });
  }

  validateEmail(text: unknown): boolean {
    return isEmailAddress(String(text).toLowerCase());
  }

  private failure(): void {
    void this.global.alertMessage('Failure', NETWORK_TROUBLE);
  }

  /** The purchase page for the card as chosen, for `recipient`. */
  private checkout(recipient: Recipient, cardId: CardId): void {
    void this.nav.push('BuygiftcardsPage', {
      gift_id: cardId,
      udid_r: recipient,
      design_id: this.design_id(),
      amount: this.amount(),
      message: this.message(),
    });
  }
}
