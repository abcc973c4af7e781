import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

import { DeviceRecords } from '../../app/device-records';
import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { NativeSound } from '../../providers/native-sound/native-sound';
import {
  amountText,
  invitedAfter,
  isStoreCredit,
  resultParts,
  revealSound,
} from './lottery-result';

addIcons({ closeCircle });

/** How long the wheel spins before the result shows and the page may be closed. */
export const REVEAL_DELAY_MS = 9000;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The result of a scanned business code, revealed after the wheel's spin. */
@Component({
  selector: 'page-congratulation',
  templateUrl: './congratulation.html',
  styleUrl: './congratulation.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CongratulationPage {
  readonly reward = input<unknown>();
  readonly status = input<unknown>();
  readonly place = input<unknown>();
  readonly Logo = input<unknown>();
  readonly lottery_image = input<unknown>();
  readonly RewardString = input<unknown>();
  readonly id = input<unknown>();

  private readonly global = inject(GlobalVariable);
  private readonly nav = inject(PageNav);
  private readonly sounds = inject(NativeSound);
  private readonly records = inject(DeviceRecords);

  readonly reward_amount = computed(() => amountText(this.reward()));
  readonly reward_place = computed(() => text(this.place()));
  readonly logo = computed(() => text(this.Logo()));
  readonly lottery = computed(() => text(this.lottery_image()));
  readonly string = computed(() => text(this.RewardString()));
  readonly bid = computed(() => text(this.id()));
  readonly isnumber = computed(() => isStoreCredit(this.RewardString()));
  readonly parts = computed(() => resultParts(this.status(), this.isnumber()));
  /** False while the wheel spins; the close button waits for it. */
  readonly revealed = signal(false);
  business_array: string[] = [];

  constructor() {
    this.playSound('spinner');
    setTimeout(() => this.reveal(), REVEAL_DELAY_MS);
  }

  private reveal(): void {
    this.revealed.set(true);
    this.playSound(revealSound(this.status()));
  }

  /** Closes the result and, on the first close for this business on the device, asks for a review. */
  async dismiss(): Promise<void> {
    if (!this.revealed()) return;
    void this.nav.dismiss();
    const username = this.bid();
    const stored = await this.records.readFirstReviews().catch(() => undefined);
    if (stored) this.business_array = stored.array;
    const next = invitedAfter(stored?.array, username);
    if (!next) return;
    this.business_array = next;
    try {
      await this.records.writeFirstReviews(next);
    } catch (failure) {
      console.warn('Saving the review prompt failed', failure);
      return;
    }
    this.nav
      .openModal('AddReviewPage', { place: username })
      .catch((failure: unknown) => console.warn('The review form could not be opened', failure));
  }

  /** A sound that cannot be played is skipped: the result shows all the same. */
  private playSound(id: string): void {
    this.sounds.play(id).catch((failure: unknown) => this.global.log(`sound ${id}`, failure));
  }
}
