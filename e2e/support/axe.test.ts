/*
 * Tests the accessibility helper on a small fixed page whose faults are known in advance. The page
 * is loaded once and shared, so the tests depend on its content; the last one adds a button, which
 * stays for anything that runs after it. Expected targets use the helper's notation, in which >>
 * marks a step into a shadow root.
 */
import { PhoneSession, openPhone } from './browser';
import { axeFindings, describeFindings } from './axe';

const PICTURE = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

/** A page of pictures: two in the light DOM, one inside a shadow root, one named. */
const PAGE = `
  <main>
    <img id="loose" src="${PICTURE}">
    <div class="allowed"><img id="allowed" src="${PICTURE}"></div>
    <div id="host" class="allowed"></div>
    <img id="named" src="${PICTURE}" alt="Oak Barrel Bistro">
  </main>`;

describe('the axe helper', () => {
  let phone: PhoneSession;

  beforeAll(async () => {
    phone = await openPhone();
    await phone.page.setContent(PAGE);
    await phone.page.evaluate((picture) => {
      // The root has to be open: the helper follows element.shadowRoot, which is null for a closed
      // one.
      const root = document.getElementById('host')!.attachShadow({ mode: 'open' });
      root.innerHTML = `<img id="inner" src="${picture}">`;
    }, PICTURE);
  });
  afterAll(() => phone.close());

  // Keeps only the missing-alternative findings, since such a bare page may break other rules too,
  // and sorts the targets so that the order axe reports them in does not matter.
  const pictureTargets = async (exceptions: Parameters<typeof axeFindings>[2]) =>
    (await axeFindings(phone.page, 'pictures', exceptions))
      .filter((finding) => finding.rule === 'image-alt')
      .map((finding) => finding.target)
      .sort();

  it('reports every picture without a text alternative, with its page and a shadow-piercing target', async () => {
    const findings = await axeFindings(phone.page, 'pictures', []);
    expect(await pictureTargets([])).toEqual(['#allowed', '#host >> #inner', '#loose']);
    expect(describeFindings(findings.filter((finding) => finding.target === '#loose'))).toBe(
      'pictures: image-alt (critical) at #loose',
    );
  });

  it.each<[string, string, string[]]>([
    [
      'an exception leaves out the elements its selector matches, also inside their shadow roots',
      '.allowed',
      ['#loose'],
    ],
    [
      'an exception that matches no failing element leaves out nothing',
      '#named',
      ['#allowed', '#host >> #inner', '#loose'],
    ],
  ])('%s', async (_case, selector, left) => {
    // With '.allowed' the picture in the div is exempt through its parent, and #inner through its
    // shadow host, which leaves only #loose.
    expect(await pictureTargets([{ rule: 'image-alt', selector, why: 'a test' }])).toEqual(left);
  });

  it('keeps the other rules on where one is switched off', async () => {
    await phone.page.evaluate(() => {
      const button = document.createElement('button');
      // The button carries the exempt class but has no name. The exception covers image-alt alone,
      // so button-name must still be reported for it.
      button.className = 'allowed';
      document.querySelector('main')!.append(button);
    });
    const rules = (
      await axeFindings(phone.page, 'pictures', [
        { rule: 'image-alt', selector: '.allowed', why: 'a test' },
      ])
    ).map((finding) => `${finding.rule} ${finding.target}`);
    expect(rules).toContain('button-name button');
  });
});
