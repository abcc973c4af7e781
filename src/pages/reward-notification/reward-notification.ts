import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { isRecordReply } from '../../app/record-reply';
import { nextSlide } from '../../app/slide-strip/slide-strip';

addIcons({ close });

/** How far a finger must travel for a swipe to another slide. */
const SWIPE_PX = 40;

/** One slide of the promo; every part is outside text, shown only as text. */
export interface PromoSlide {
  image: string;
  logo: string;
  title: string;
  description: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The promo's slides from the welcome entries the home page kept, in their order. */
export function promoSlides(notifications: unknown): PromoSlide[] {
  if (!Array.isArray(notifications)) return [];
  return notifications.filter(isRecordReply).map((entry) => ({
    image: text(entry['image']),
    logo: text(entry['logo']),
    title: text(entry['title']),
    description: text(entry['description']),
  }));
}

/** The business's welcome rewards, as slides the customer swipes through. */
@Component({
  selector: 'page-reward-notification',
  templateUrl: './reward-notification.html',
  styleUrl: './reward-notification.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RewardNotificationPage {
  private readonly global = inject(GlobalVariable);
  private readonly nav = inject(PageNav);

  readonly slides = computed(() => promoSlides(this.global.notifications));
  /** The slide in view. */
  readonly index = signal(0);
  private pressStart?: number;

  dismiss(): void {
    void this.nav.dismiss();
  }

  pressed(event: PointerEvent): void {
    this.pressStart = event.clientX;
  }

  released(event: PointerEvent): void {
    if (this.pressStart === undefined) return;
    const moved = event.clientX - this.pressStart;
    this.pressStart = undefined;
    if (Math.abs(moved) < SWIPE_PX) return;
    this.index.set(nextSlide(this.index(), this.slides().length, moved < 0 ? 1 : -1));
  }
}
