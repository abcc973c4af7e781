/*
 * Exercises the congratulation page through its module, with the device store, the sounds and the
 * navigation replaced by recording doubles. Creating the page starts both the spinner sound and
 * the reveal timer, so fake timers have to be installed before `render` runs. The first group
 * moves the clock past the delay and checks which parts and which sound a status brings. The
 * second group closes the revealed page and follows the stored list of businesses into the review
 * form.
 */
import { TestBed } from '@angular/core/testing';

import { PageNav } from '../../app/navigation/page-nav';
import type { ParamsOf } from '../../app/navigation/page-params';
import { DeviceStore } from '../../providers/device-store/device-store';
import { NativeSound } from '../../providers/native-sound/native-sound';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeNativeSound } from '../../testing/native-sound.double';
import { FakeNav } from '../../testing/navigation.double';
import { CongratulationPage, REVEAL_DELAY_MS } from './congratulation';
import { CongratulationPageModule } from './congratulation.module';

/**
 * The store key of the invitations. What lies under it is a record with an `array` of business
 * ids, not a boolean.
 */
const FIRST_REVIEWS = 'BusinessFirstimeFlag';

/**
 * A winning store credit. `RewardString` is the four-letter text "null", which marks a credit; a
 * real null or undefined would not.
 */
const CREDIT: ParamsOf<CongratulationPage> = {
  reward: 5,
  status: 'success',
  place: 'Oak Barrel Bistro',
  Logo: '/media/logo.png',
  lottery_image: '/media/prize.png',
  RewardString: 'null',
  id: 'oakbarrel',
};

/** The page as shown with the scan's result, its sounds preloaded, the device holding `records`. */
async function render(params: ParamsOf<CongratulationPage>, records: Record<string, unknown> = {}) {
  const store = new FakeDeviceStore(records);
  const sounds = new FakeNativeSound();
  // These are the ids the page can ask for: "spinner" from its constructor, and "success" or
  // "failure" from `revealSound`.
  for (const id of ['spinner', 'success', 'failure']) void sounds.preloadSimple(id, `${id}.mp3`);
  const nav = new FakeNav(true);
  TestBed.configureTestingModule({
    imports: [CongratulationPageModule],
    providers: [
      ...appStateProviders(),
      { provide: DeviceStore, useValue: store },
      { provide: NativeSound, useValue: sounds },
      { provide: PageNav, useValue: nav },
    ],
  });
  appState({ logs: false });
  const fixture = TestBed.createComponent(CongratulationPage);
  // The constructor has already run here, so the wheel's timer is ticking. The inputs only have to
  // be in place before the first change detection and before the reveal reads `status`.
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const part = (testId: string) => element.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  const shown = (testId: string) => part(testId)?.textContent?.trim();
  // Moves the clock by the full delay from wherever it stands, then renders again so that the
  // queries see the revealed template.
  const reveal = async () => {
    await vi.advanceTimersByTimeAsync(REVEAL_DELAY_MS);
    fixture.detectChanges();
  };
  return { store, sounds, nav, page: fixture.componentInstance, part, shown, reveal };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Keeps the expected warnings out of the test output and lets the failed-write test assert on
  // the call.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('CongratulationPage reveal', () => {
  it('spins with its sound, keeps the close locked for 9 seconds, then shows a store credit', async () => {
    const { sounds, part, shown, reveal, page, nav } = await render(CREDIT);
    expect(sounds.played).toEqual(['spinner']);
    expect(part('lottery-spinning')).not.toBeNull();
    expect(part('lottery-result')).toBeNull();
    // At 8999 of 9000 ms `revealed` is still false, so `dismiss` returns before it reaches the
    // navigation or the records.
    await vi.advanceTimersByTimeAsync(REVEAL_DELAY_MS - 1);
    await page.dismiss();
    expect(nav.dismissals).toEqual([]);
    expect(sounds.played).toEqual(['spinner']);
    // The clock goes on to 17999 ms, yet the timer fires once, at 9000 ms, so just one result
    // sound follows the spinner.
    await reveal();
    expect(sounds.played).toEqual(['spinner', 'success']);
    expect(part('lottery-spinning')).toBeNull();
    expect(shown('lottery-amount')).toBe('$5');
    expect(shown('lottery-credit')).toBe('$5');
    expect(part('lottery-bill')).not.toBeNull();
    expect(part('lottery-prize')).toBeNull();
    expect(shown('lottery-place')).toBe('Oak Barrel Bistro');
    expect(part('lottery-logo')?.getAttribute('src')).toBe('/media/logo.png');
  });

  it('a prize shows its picture and text and no amount', async () => {
    // "Free dessert" is not the text "null", so `isStoreCredit` is false. A win then turns on the
    // prize picture and leaves the bill and the amount off.
    const { part, shown, reveal } = await render({ ...CREDIT, RewardString: 'Free dessert' });
    await reveal();
    expect(part('lottery-prize')?.getAttribute('src')).toBe('/media/prize.png');
    expect(shown('lottery-prize-text')).toBe('Free dessert');
    expect(part('lottery-amount')).toBeNull();
    expect(part('lottery-bill')).toBeNull();
  });

  it.each(['lose', 'error'])(
    'status %s shows the stop sign and plays the failure sound',
    async (status) => {
      // The prize text is removed because the amount depends on the credit alone: with "null"
      // kept, a loss would show the amount as well.
      const { part, shown, reveal, sounds } = await render({
        ...CREDIT,
        status,
        RewardString: undefined,
        lottery_image: 'null',
      });
      await reveal();
      expect(sounds.played).toEqual(['spinner', 'failure']);
      expect(part('lottery-stop')).not.toBeNull();
      expect(shown('lottery-sorry')).toBe('BETTER LUCK NEXT TIME');
      expect(shown('lottery-place')).toBe('Oak Barrel Bistro');
      expect(part('lottery-amount')).toBeNull();
    },
  );

  it('an unknown status shows only the close button and the amount of a credit', async () => {
    // "pending" is neither win nor loss, so the parts tied to those outcomes stay away. The amount
    // remains because it follows the credit, and the sound is "success" because only a loss plays
    // "failure".
    const { part, shown, reveal, sounds } = await render({ ...CREDIT, status: 'pending' });
    await reveal();
    expect(sounds.played).toEqual(['spinner', 'success']);
    expect(shown('lottery-amount')).toBe('$5');
    for (const id of ['lottery-bill', 'lottery-stop', 'lottery-place', 'lottery-credit']) {
      expect(part(id)).toBeNull();
    }
  });

  it('sounds that cannot play are skipped and the result shows all the same', async () => {
    const { sounds, shown, reveal } = await render(CREDIT);
    // Set after `render`, when the spinner has already been played, so it is the result's sound
    // that fails. `playSound` catches the rejection, and `revealed` was set before it.
    sounds.failPlay = true;
    await reveal();
    expect(shown('lottery-amount')).toBe('$5');
  });
});

describe('CongratulationPage close and the review invitation', () => {
  it('the first close for a business creates the record and opens the review form', async () => {
    const { store, nav, page, reveal } = await render(CREDIT);
    await reveal();
    await page.dismiss();
    expect(nav.dismissals).toEqual([{ data: undefined, role: undefined }]);
    expect(store.peek(FIRST_REVIEWS)).toEqual({ array: ['oakbarrel'] });
    // The form gets the business id, the same value that goes into the list, not the display name
    // in `place`.
    expect(nav.opened).toEqual([
      { how: 'modal', page: 'AddReviewPage', params: { place: 'oakbarrel' } },
    ]);
  });

  it('a business invited before by either road is not invited again', async () => {
    const { store, nav, page, reveal } = await render(CREDIT, {
      [FIRST_REVIEWS]: { array: ['elm', 'oakbarrel'] },
    });
    await reveal();
    await page.dismiss();
    expect(nav.dismissals).toHaveLength(1);
    // `invitedAfter` returns undefined for a known id, and `dismiss` then ends before both the
    // write and the form. The page itself was dismissed earlier.
    expect(nav.opened).toEqual([]);
    expect(store.peek(FIRST_REVIEWS)).toEqual({ array: ['elm', 'oakbarrel'] });
  });

  it('another business joins the list and is invited', async () => {
    const { store, nav, page, reveal } = await render(CREDIT, {
      [FIRST_REVIEWS]: { array: ['elm'] },
    });
    await reveal();
    await page.dismiss();
    expect(store.peek(FIRST_REVIEWS)).toEqual({ array: ['elm', 'oakbarrel'] });
    expect(nav.opened.map((opening) => opening.page)).toEqual(['AddReviewPage']);
  });

  it('a failed write opens no invitation, and the next close tries once more', async () => {
    const { store, nav, page, reveal } = await render(CREDIT);
    await reveal();
    // The write comes before the form opens, so its failure ends `dismiss` with a warning and no
    // invitation.
    store.failNextWrite = true;
    await page.dismiss();
    expect(nav.opened).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Saving the review prompt failed', expect.any(Error));
    // The second close decides by what the store holds, not by `business_array`, which already
    // contains the id from the failed attempt. Nothing was saved, so the business counts as new
    // again.
    await page.dismiss();
    expect(store.peek(FIRST_REVIEWS)).toEqual({ array: ['oakbarrel'] });
    expect(nav.opened.map((opening) => opening.page)).toEqual(['AddReviewPage']);
  });
});
