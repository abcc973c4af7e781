/*
 * Renders the contact page through its module with a navigation double, then checks its lines
 * against `SERVICE_CONTACT` and the effect of closing it. Comparing with the constant keeps the
 * tests valid when the contact details change.
 */
import { TestBed } from '@angular/core/testing';

import { PageNav } from '../../app/navigation/page-nav';
import { SERVICE_CONTACT } from '../../app/service-contact/service-contact';
import { FakeNav } from '../../testing/navigation.double';
import { ContactUsPage } from './contact-us';
import { ContactUsPageModule } from './contact-us.module';

async function render() {
  const nav = new FakeNav();
  TestBed.configureTestingModule({
    imports: [ContactUsPageModule],
    providers: [{ provide: PageNav, useValue: nav }],
  });
  const fixture = TestBed.createComponent(ContactUsPage);
  // The page uses OnPush and gets no inputs, so waiting for the fixture to settle is enough to
  // have the template rendered.
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const line = (name: string) =>
    element.querySelector<HTMLElement>(`[data-testid="contact-${name}"]`);
  return { nav, line, page: fixture.componentInstance };
}

afterEach(() => TestBed.resetTestingModule());

describe('ContactUsPage', () => {
  it('links only the e-mail line, to the composer for the service address', async () => {
    const { line } = await render();
    expect(line('email')?.querySelector('a')?.getAttribute('href')).toBe(
      `mailto:${SERVICE_CONTACT.email}`,
    );
    // The name passed as the second argument to `expect` tells which line failed inside the loop.
    for (const name of ['phone', 'website', 'address']) {
      expect(line(name)?.querySelector('a'), name).toBeNull();
    }
    expect(line('address')?.textContent?.trim()).toBe(SERVICE_CONTACT.postalAddress);
  });

  it('closes by leaving the stack', async () => {
    const { nav, page } = await render();
    page.close();
    expect(nav.pops).toBe(1);
  });
});
