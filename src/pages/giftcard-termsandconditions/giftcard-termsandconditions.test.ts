/*
 * Tests the terms modal by creating the page through Angular's injector with a fake navigation, so
 * that the dismissal can be read back without a modal on screen.
 */
import { TestBed } from '@angular/core/testing';

import { PageNav } from '../../app/navigation/page-nav';
import { FakeNav } from '../../testing/navigation.double';
import { createPage } from '../../testing/page';
import { GiftcardTermsandconditionsPage } from './giftcard-termsandconditions';

afterEach(() => TestBed.resetTestingModule());

describe('GiftcardTermsandconditionsPage', () => {
  it('keeps the policy handed over and closes without data', async () => {
    const nav = new FakeNav(true);
    TestBed.configureTestingModule({
      providers: [GiftcardTermsandconditionsPage, { provide: PageNav, useValue: nav }],
    });
    const page = createPage(GiftcardTermsandconditionsPage, { policy: '<p>Never expires.</p>' });
    expect(page.policy()).toBe('<p>Never expires.</p>');
    page.remove();
    // remove discards the promise of dismiss, so the test yields one microtask turn before it
    // reads the record.
    await Promise.resolve();
    expect(nav.dismissals).toEqual([{ data: undefined, role: undefined }]);
  });
});
