/*
 * Opens information pages one after another on a single navigation stack, checks their texts, and
 * then walks part of the way back. The expected contact details come from the app's own constants,
 * so a changed address or number needs no edit here. The order of the pushes matters, because the
 * steps back at the end retrace it.
 */
import type { Page } from 'playwright-core';

import { SERVICE_CONTACT } from '../src/app/service-contact/service-contact';
import { pushPage } from './support/app-hooks';
import { PhoneSession } from './support/browser';
import { DemoBackEnd } from './support/demo';
import { journeyHooks } from './support/journey';
import { openHome } from './support/menu';
import { eventually } from './support/wait';

/**
 * Ionic keeps covered pages in the DOM and marks them ion-page-hidden, so a plain selector could
 * match a page that is not on show. If several visible ones match, the last in the DOM is taken.
 */
const shown = (page: Page, selector: string) =>
  page.locator(`${selector}:not(.ion-page-hidden)`).last();

describe('the information pages', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('show the service contact, the taxi placeholder and the empty day-close page, and lead back', async () => {
    const { page } = phone;
    await openHome(demo, page);

    // The push returns without waiting for the navigation to finish, so the first check on a new
    // page polls.
    await pushPage(page, 'InformationPage');
    const information = shown(page, 'page-information');
    await eventually(() => information.getByTestId('information-service').innerText()).toContain(
      'For any issues or queries, please contact us:',
    );
    // The poll above has seen the text, so one read now serves both contact checks.
    const service = await information.getByTestId('information-service').innerText();
    expect(service).toContain(SERVICE_CONTACT.email);
    expect(service).toContain(SERVICE_CONTACT.phone);
    await expect(information.getByTestId('information-orders').innerText()).resolves.toContain(
      'For any order related inquiry, please contact the respected restaurant.',
    );

    await pushPage(page, 'ContactUsPage');
    const contact = shown(page, 'page-contact-us');
    await eventually(() => contact.locator('ion-title').innerText()).toBe('Contact us');
    await expect(
      contact.getByTestId('contact-email').locator('a').getAttribute('href'),
    ).resolves.toBe(`mailto:${SERVICE_CONTACT.email}`);
    // The phone line is no link: a tap stays on the page.
    await contact.getByTestId('contact-phone').click();
    await expect(contact.getByTestId('contact-address').innerText()).resolves.toBe(
      SERVICE_CONTACT.postalAddress,
    );

    await pushPage(page, 'TaxiPage');
    await eventually(() => shown(page, 'page-taxi').getByTestId('taxi-soon').innerText()).toBe(
      'Coming soon',
    );

    await pushPage(page, 'DayClosePage');
    const dayClose = shown(page, 'page-day-close');
    await eventually(() => dayClose.locator('ion-title').innerText()).toBe('day_close');
    await expect(dayClose.locator('ion-content').innerText()).resolves.toBe('');

    // Back through the stack to the contact page.
    await dayClose.locator('ion-back-button').click();
    // Leaving the day-close page uncovers the taxi page, and leaving that uncovers the contact
    // page, which must then be the one visible copy.
    await shown(page, 'page-taxi').locator('ion-back-button').click();
    await eventually(() => page.locator('page-contact-us:not(.ion-page-hidden)').count()).toBe(1);
  });
});
