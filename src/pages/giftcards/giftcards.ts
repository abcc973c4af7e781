import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { GlobalVariable } from '../../app/global';
import type { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { Questions } from '../../app/questions';
import { isRecordReply } from '../../app/record-reply';
import { Requests } from '../../app/requests';
import type {
  CustomerGiftCard,
  GiftCardDesign,
  GiftCardDesignGroup,
} from '../../providers/server/actions/loyalty';
import { ServerProvider } from '../../providers/server/server';
import { refillAccepted, roomLeft } from '../../rules/giftcards/amounts';

export const LOADING = 'Loading...';
export const REFILL_TOO_LARGE = 'Your giftcard amount must not greater than ';

export type GiftCardSegment = 'notbuyed' | 'buyed';

/** The records of a list reply; anything else reads as an empty list. */
const recordsOf = <T>(reply: unknown): T[] =>
  Array.isArray(reply) ? (reply.filter(isRecordReply) as T[]) : [];

/** A design group with only the designs that are records. */
const withDesigns = (group: GiftCardDesignGroup): GiftCardDesignGroup => ({
  ...group,
  design_list: recordsOf<GiftCardDesign>(group.design_list),
});

/**
 * The gift cards: the business's designs by category, from which a new card is bought, and the
 * cards the customer holds, each of which can be refilled. Both lists are loaded once, as the
 * page opens.
 */
@Component({
  selector: 'page-giftcards',
  templateUrl: './giftcards.html',
  styleUrl: './giftcards.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GiftcardsPage implements PageMoments {
  readonly global = inject(GlobalVariable);
  private readonly nav = inject(PageNav);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly questions = inject(Questions);

  /** The designs' pictures: 600 by 360 pixels. */
  readonly designRatio = 5 / 3;

  readonly giftcard = signal<GiftCardSegment>('buyed');
  readonly banner = signal<GiftCardDesignGroup[]>([]);
  readonly mygifts = signal<CustomerGiftCard[]>([]);

  pageLoaded(): void {
    // Without a menu ready nothing can be bought: only the cards held show.
    this.giftcard.set(this.global.menuReady ? 'notbuyed' : 'buyed');
    this.my_gift_cards();
    this.loadBanner_design();
  }

  my_gift_cards(): void {
    this.requests
      .run(this.server.my_gift_cards(), { overlay: LOADING })
      .subscribe((reply) => this.mygifts.set(recordsOf<CustomerGiftCard>(reply)));
  }

  loadBanner_design(): void {
    this.requests
      .run(this.server.my_gift_cards_design(), {
        overlay: LOADING,
        failed: (failure) => this.global.log('Loading the gift card designs failed', failure),
      })
      .subscribe((reply) =>
        this.banner.set(recordsOf<GiftCardDesignGroup>(reply).map(withDesigns)),
      );
  }

  segmentChanged(value: unknown): void {
    if (value === 'buyed' || (value === 'notbuyed' && this.global.menuReady)) {
      this.giftcard.set(value);
    }
  }

  /** A design tapped: the new card's amount, message and recipient come next. */
  buy(design: GiftCardDesign): void {
    void this.nav.push('GiftcardBannerPage', { banner: design });
  }

  /** "ReFill": asks how much to add, within what the card may still take. */
  async refill(card: CustomerGiftCard): Promise<void> {
    const limit = this.global.giftcard_amount_limit;
    const answer = await this.questions.ask({
      header: 'Refill Amount',
      message: `Enter amount not greater than ${roomLeft(limit, card.amount)}.`,
      inputs: [{ name: 'amount', type: 'number', placeholder: 'Amount' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Refill', role: 'confirm' },
      ],
    });
    if (answer.role !== 'confirm') return;
    const amount = Questions.text(answer, 'amount').trim();
    if (!refillAccepted(amount, card.amount, limit)) {
      void this.global.presentToast(`${REFILL_TOO_LARGE}${limit}`);
      return;
    }
    void this.nav.push('BuygiftcardsPage', {
      gift_id: card.giftcard_id,
      udid_r: this.global.udid,
      // A refill names the card itself where a new card names its design.
      design_id: card.giftcard_id,
      amount,
      message: card.message,
      action: 'refill',
    });
  }
}
