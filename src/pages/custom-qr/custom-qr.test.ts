/*
 * Renders the scanned-code page with a payload and a picture flag and checks that at most one of
 * picture and text appears. The close button is tested through a real click, so its template
 * binding is covered too.
 */
import { TestBed } from '@angular/core/testing';

import { PageNav } from '../../app/navigation/page-nav';
import { FakeNav } from '../../testing/navigation.double';
import { CustomQrPage } from './custom-qr';
import { CustomQrPageModule } from './custom-qr.module';

/** The page as shown with the scan's payload and flag. */
async function render(data: unknown, imageFlag: unknown) {
  const nav = new FakeNav();
  TestBed.configureTestingModule({
    imports: [CustomQrPageModule],
    providers: [{ provide: PageNav, useValue: nav }],
  });
  const fixture = TestBed.createComponent(CustomQrPage);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('image_flag', imageFlag);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const part = (testId: string) => element.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  return { nav, part, element };
}

afterEach(() => TestBed.resetTestingModule());

describe('CustomQrPage', () => {
  const picture = 'https://cdn.example/menu.png';

  // The flag decides, not the look of the payload. The text "true" does not count as set: under
  // JavaScript's loose equality it becomes NaN while true becomes 1, so the address is shown as
  // plain text.
  it.each([
    ['a picture address with the flag', picture, true, picture, undefined],
    ['a text without the flag', 'Table 12', false, undefined, 'Table 12'],
    ['the flag as the text "true"', picture, 'true', undefined, picture],
  ])('with %s shows only the matching part', async (_case, data, flag, image, text) => {
    const { part } = await render(data, flag);
    // A part that is not rendered yields undefined through the optional chaining, so one
    // comparison covers both its absence and its value.
    expect(part('custom-qr-image')?.getAttribute('src')).toBe(image);
    expect(part('custom-qr-text')?.textContent).toBe(text);
  });

  it.each([
    ['an empty payload', ''],
    ['no payload', undefined],
  ])('with %s shows the header alone', async (_case, data) => {
    // Both rows lead to the empty text: `payload` turns a value that is not a string into "", and
    // neither part is shown for it.
    const { part, element } = await render(data, false);
    expect(part('custom-qr-image')).toBeNull();
    expect(part('custom-qr-text')).toBeNull();
    expect(element.querySelector('ion-title')?.textContent).toBe('Custom Qr');
  });

  it('"Close" takes the page off the stack', async () => {
    const { part, nav } = await render('Table 12', false);
    part('custom-qr-close')!.click();
    expect(nav.pops).toBe(1);
  });
});
