/*
 * Checks the groundwork that the app's other pages rest on: the requests at start, opening pages
 * by name or by address, and modals that hand data back. One demo back end serves all the tests,
 * while each test gets a new phone and an emptied request log. The tests reach into the running
 * app with `callHook`, which calls its navigation directly, and compare the result with the page
 * elements, the address bar and the depth of the root stack.
 */
import { DemoBackEnd, startDemo } from './support/demo';
import { PhoneSession, openPhone } from './support/browser';
import { appReady, callHook, rootStackLength } from './support/app-hooks';
import { closePhone } from './support/journey';
import { eventually, staysEqual } from './support/wait';

let demo: DemoBackEnd;
let phone: PhoneSession;

beforeAll(async () => (demo = await startDemo()));
afterAll(() => demo.close());

beforeEach(async () => {
  // The log is emptied before the phone opens, so that it holds nothing from an earlier test.
  await demo.clearRequests();
  phone = await openPhone();
});

afterEach(() => closePhone(demo, phone));

describe('app foundation', () => {
  it('starts against the demo back end with the banner and business-list requests', async () => {
    await phone.page.goto(`${demo.url}/`);
    await phone.page.locator('page-before-login').waitFor();
    await eventually(async () => (await demo.requests()).length).toBeGreaterThanOrEqual(2);
    // Gives undefined until the request has arrived, which lets `eventually` keep asking. The body
    // is compared as raw text, so the order of its keys counts as well.
    const bodyOf = async (action: string) =>
      (await demo.requests()).find((request) => request.path.endsWith(action))?.body;
    await eventually(() => bodyOf('/api/index.php/Customer_controller/get_banners')).toBe(
      '{"business_id":"322","app_version":"2.1"}',
    );
    await eventually(() => bodyOf('/api/index.php/Customer_controller/getplaces')).toBe(
      '{"business_id":"322","coordinates":"0,0","radius":"100000","business_type":"main","offset":"0","type":"order","limit":50}',
    );
  });

  it('opens a registered page by name and shows its segment in the address bar', async () => {
    await phone.page.goto(`${demo.url}/`);
    await appReady(phone.page);
    await phone.page.locator('page-before-login').waitFor();
    const opened = await callHook(phone.page, 'navigation', 'push', 'ResponseApiPage', {
      htmlBody: '<p>Please update <b>now</b><script>window.hacked = 1</script></p>',
    });
    expect(opened).toBe(true);
    const body = phone.page.getByTestId('response-body');
    await body.waitFor();
    // The harmless `b` tag must survive while the `script` element is dropped together with its
    // text.
    await eventually(() => body.innerHTML()).toBe('<p>Please update <b>now</b></p>');
    await eventually(() => new URL(phone.page.url()).pathname).toBe('/response-api');
    // Two pages: the first page of the app and the one pushed over it.
    await eventually(() => rootStackLength(phone.page)).toBe(2);
  });

  it("opens the page of an address over the business's first page", async () => {
    await phone.page.goto(`${demo.url}/response-api`);
    await phone.page.locator('page-response-api').waitFor();
    await eventually(() => rootStackLength(phone.page)).toBe(2);
    // The first page must really exist beneath the opened one, so that there is something to go
    // back to.
    await eventually(() => phone.page.locator('page-before-login').count()).toBe(1);
    await eventually(() => new URL(phone.page.url()).pathname).toBe('/response-api');
  });

  it('hands back the data a modal page is dismissed with', async () => {
    await phone.page.goto(`${demo.url}/`);
    await appReady(phone.page);
    // Not awaited yet: the promise settles only when the modal is dismissed, so waiting here would
    // hang the test.
    const result = callHook(phone.page, 'navigation', 'openModal', 'MobileUpdatePage');
    await phone.page.locator('page-mobile-update').waitFor();
    // Dismisses through the `ion-modal` element itself, since the data and role to be handed back
    // are chosen by the test.
    await phone.page.evaluate(() =>
      (
        document.querySelector('ion-modal') as unknown as {
          dismiss(data: unknown, role: string): Promise<boolean>;
        }
      ).dismiss({ answer: 42 }, 'done'),
    );
    expect(await result).toEqual({ opened: true, data: { answer: 42 }, role: 'done' });

    const closed = callHook(phone.page, 'navigation', 'openModal', 'MobileUpdatePage');
    await phone.page.getByRole('button', { name: 'Close' }).click();
    // Closing by the button leaves data and role open; only the fact that the modal had opened is
    // required.
    expect(await closed).toMatchObject({ opened: true });
    await eventually(() => phone.page.locator('ion-modal').count()).toBe(0);
  });

  it('leaves the page as it was when a name is not registered', async () => {
    // Announced before the push, because the failed lookup is expected to log this error.
    phone.expectConsoleError(/No page is registered under the name "NoSuchPage"/);
    await phone.page.goto(`${demo.url}/response-api`);
    await phone.page.locator('page-response-api').waitFor();
    await appReady(phone.page);
    const stackAndPath = async () => ({
      length: await rootStackLength(phone.page),
      path: new URL(phone.page.url()).pathname,
    });
    // The stack must have settled before the failed push, or a late change of the app's own start
    // could be mistaken for its effect.
    await eventually(stackAndPath).toEqual({ length: 2, path: '/response-api' });
    expect(await callHook(phone.page, 'navigation', 'push', 'NoSuchPage')).toBe(false);
    await staysEqual(stackAndPath, { length: 2, path: '/response-api' });
    await phone.page.locator('page-response-api').waitFor();
  });
});
