/*
 * Exercises sharing with a fake share plugin and a fake clipboard supplied through the injection
 * tokens. The two pure helpers are checked by table first, then the service is driven through its
 * outcomes: shared, cancelled, failed, copied instead, and nothing available.
 */
import { TestBed } from '@angular/core/testing';

import {
  CLIPBOARD_WRITE,
  SHARE,
  ShareApi,
  SocialSharing,
  isShareCancel,
  sharedText,
} from './social-sharing';

/**
 * The clipboard defaults to null, the token's own value for a browser without one. Both providers
 * must be set before inject, because the service reads its tokens while it is constructed.
 */
function setup(plugin: ShareApi, clipboard: ((text: string) => Promise<void>) | null = null) {
  TestBed.configureTestingModule({
    providers: [
      { provide: SHARE, useValue: plugin },
      { provide: CLIPBOARD_WRITE, useValue: clipboard },
    ],
  });
  return TestBed.inject(SocialSharing);
}

afterEach(() => TestBed.resetTestingModule());

const OFFER = {
  message: 'Join me at Oak Barrel Bistro',
  subject: 'A treat',
  url: 'https://example.com/app',
  files: ['https://example.com/logo.png'],
};

describe('sharedText', () => {
  // Blank parts are dropped before joining, so a message alone gains no trailing space. In the
  // last row the two-space message trims to nothing and the subject is never copied, which leaves
  // an empty text.
  it.each([
    [OFFER, 'Join me at Oak Barrel Bistro https://example.com/app'],
    [{ message: 'Only words' }, 'Only words'],
    [{ url: 'https://example.com/' }, 'https://example.com/'],
    [{ message: '  ', subject: 'Only a subject' }, ''],
  ])('%j copies as %j', (options, text) => expect(sharedText(options)).toBe(text));
});

describe('isShareCancel', () => {
  // The first row matches by its name, AbortError; the second is a plain Error and matches only by
  // the word cancel in its message; the third has neither, so it counts as a real failure.
  it.each([
    [new DOMException('Share canceled', 'AbortError'), true],
    [new Error('Share canceled'), true],
    [new Error('Share API not available in this browser'), false],
  ])('%s is a cancellation: %s', (error, cancel) => expect(isShareCancel(error)).toBe(cancel));
});

describe('SocialSharing', () => {
  it('hands the message, subject, link and pictures to the share sheet', async () => {
    const share = vi.fn(() => Promise.resolve({}));
    await setup({ canShare: () => Promise.resolve({ value: true }), share }).share(OFFER);
    expect(share).toHaveBeenCalledWith({
      title: 'A treat',
      text: 'Join me at Oak Barrel Bistro',
      url: 'https://example.com/app',
      files: ['https://example.com/logo.png'],
    });
  });

  it('resolves when the customer closes the share sheet, and rejects a real failure', async () => {
    // The two rejections are used up in order: the first share call meets the cancellation, the
    // second the real failure.
    const share = vi
      .fn()
      .mockRejectedValueOnce(new Error('Share canceled'))
      .mockRejectedValueOnce(new Error('No activity found'));
    const sharing = setup({ canShare: () => Promise.resolve({ value: true }), share });
    await expect(sharing.share(OFFER)).resolves.toBeUndefined();
    await expect(sharing.share(OFFER)).rejects.toThrow('No activity found');
  });

  it('copies to the clipboard where there is no share sheet, and resolves when that fails too', async () => {
    const share = vi.fn();
    // The first copy succeeds and the second is denied, so the second share call shows that a
    // clipboard failure is swallowed.
    const clipboard = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('denied'));
    const sharing = setup({ canShare: () => Promise.resolve({ value: false }), share }, clipboard);
    await sharing.share(OFFER);
    await expect(sharing.share(OFFER)).resolves.toBeUndefined();
    expect(clipboard).toHaveBeenCalledWith('Join me at Oak Barrel Bistro https://example.com/app');
    expect(share).not.toHaveBeenCalled();
  });

  it('resolves quietly where there is neither a share sheet nor a clipboard', async () => {
    const sharing = setup({
      // A rejected canShare is treated as no share sheet, and with the null clipboard copyInstead
      // returns before writing anything.
      canShare: () => Promise.reject(new Error('unavailable')),
      share: vi.fn(),
    });
    await expect(sharing.share(OFFER)).resolves.toBeUndefined();
  });
});
