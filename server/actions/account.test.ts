/*
 * Exercises the account actions through a test server, from sign-up and login to verification,
 * recovery, the kiosk login and the wallet. Every test gets its own server before it runs and
 * closes it afterwards, so tests may change customers, passwords and cards freely. Small helpers
 * send a request with default fields, and a test passes only the fields it cares about. Where a
 * reply does not show the effect, the tests read the database tables directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_BUSINESS_PASSWORD, DEMO_CUSTOMER } from '../config';
import { dbServer, type DbServer } from '../contract/db-server';
import { memoryServer } from '../test-helpers';

let server: DbServer;
beforeEach(() => {
  server = dbServer();
});
afterEach(() => server.close());

type Reply = Record<string, unknown>;
const post = (path: string, body: unknown) => server.post(path, body) as Promise<Reply>;

/**
 * The body is spread last, so a test can replace the default business, as the case with business
 * 999 does.
 */
const login = (body: Reply) => post('Customer_controller/login', { business_id: '322', ...body });
/**
 * Unless a test overrides it, the password is "first-pass", which is why later logins in these
 * tests use that text.
 */
const signup = (body: Reply) =>
  post('Customer_controller/signup', {
    business_id: '322',
    firstname: 'Riley',
    lastname: 'Quinn',
    email: 'riley@example.com',
    password: 'first-pass',
    ...body,
  });
/**
 * Rows come in the order they were sent, so the last element is the newest message. Reading the
 * table directly works without turning the test controls on.
 */
const outbox = () =>
  server.db.prepare('SELECT channel, recipient, body FROM outbox ORDER BY id').all() as {
    channel: string;
    recipient: string;
    body: string;
  }[];

describe('sign-up and login', () => {
  it('signs a new customer up and in by e-mail and by phone, with a welcome discount', async () => {
    const created = await signup({ phone: '+15125550999' });
    expect(created).toMatchObject({
      status: 'success',
      udid: expect.stringMatching(/^[0-9a-f]{10}$/),
      discount_value: '5',
      discount_text: '$5 off your first order',
    });
    // The e-mail was signed up in lower case, so this login also shows that the case of an e-mail
    // does not matter.
    const byEmail = await login({
      email: 'RILEY@example.com',
      phone: null,
      password: 'first-pass',
    });
    const byPhone = await login({ phone: '+15125550999', password: 'first-pass' });
    expect(byEmail).toMatchObject({
      udid: created['udid'],
      firstname: 'Riley',
      profile_complete: true,
    });
    // The whole replies are compared, so the answer may not depend on which way the customer
    // signed in.
    expect(byPhone).toEqual(byEmail);
  });

  it.each([
    ['a wrong password', { email: DEMO_CUSTOMER.email, phone: null, password: 'not-it' }],
    ['an unknown e-mail', { email: 'nobody@example.com', phone: null, password: 'bistro123' }],
    ['an unknown phone', { phone: '+15125550000', password: DEMO_CUSTOMER.password }],
    [
      'another business',
      {
        business_id: '999',
        email: DEMO_CUSTOMER.email,
        phone: null,
        password: DEMO_CUSTOMER.password,
      },
    ],
    [
      'an account made for a gift card, which has no password',
      { email: 'casey@example.com', phone: null, password: '' },
    ],
  ])('answers "invalid" for %s', async (_case, body) => {
    // The gift card account is made for each case, but only the last one uses it. It has no
    // password, and an empty typed password must not count as a match.
    await post('giftcard/create_user', { business_id: '322', email: 'casey@example.com' });
    expect(await login(body)).toBe('invalid');
  });

  it('refuses a second account for an e-mail or a phone, and keeps the first password', async () => {
    await signup({ phone: '+15125550999' });
    // This repeats the default e-mail without a phone, so the e-mail alone causes the refusal. The
    // next sign-up has a new e-mail but the same number written with spaces, so it is refused for
    // the phone.
    expect(await signup({ password: 'other-pass' })).toMatchObject({ status: 'error' });
    expect(await signup({ email: 'someone@example.com', phone: '+1 512 555 0999' })).toMatchObject({
      status: 'error',
      description: expect.stringContaining('phone'),
    });
    // Had the refused sign-up overwritten the stored password, this login would succeed.
    expect(await login({ email: 'riley@example.com', phone: null, password: 'other-pass' })).toBe(
      'invalid',
    );
  });

  it('takes a phone of the country code alone as no phone, so such sign-ups do not collide', async () => {
    await signup({ phone: '+1' });
    // If "+1" were kept as a real number, this second sign-up would be refused as a duplicate
    // phone.
    const second = await signup({ email: 'second@example.com', phone: '+1' });
    expect(second['status']).toBe('success');
    // The pattern may match other customers at the same domain too, so the check asks only that a
    // row with a null phone is among them.
    const phones = server.db
      .prepare('SELECT phone FROM customers WHERE email LIKE ?')
      .all('%@example.com');
    expect(phones).toContainEqual({ phone: null });
  });

  it('sends a customer with an incomplete profile to complete it, and completes it by sign-up', async () => {
    const before = await login({
      email: 'sam.rivera@example.com',
      phone: null,
      password: DEMO_CUSTOMER.password,
    });
    expect(before).toMatchObject({ profile_complete: false });
    // The sign-up sends no password of its own, so the helper's "first-pass" becomes the password
    // of the completed account. The unchanged udid shows that the existing account was completed
    // and no second one was made.
    const completed = await signup({
      profile_complete: false,
      email: 'sam.rivera@example.com',
      firstname: 'Sam',
      lastname: 'Rivera',
      phone: '+15125550188',
    });
    expect(completed).toMatchObject({ status: 'success', udid: (before as Reply)['udid'] });
    expect(await login({ phone: '+15125550188', password: 'first-pass' })).toMatchObject({
      profile_complete: true,
      lastname: 'Rivera',
    });
  });

  it('lets the receiver of a gift card claim the account made for it, card included', async () => {
    const { udid } = await post('giftcard/create_user', {
      business_id: '322',
      email: 'casey@example.com',
      first_name: 'Casey',
      last_name: '',
    });
    // The same udid means that sign-up took over the account made for the gift card, so whatever
    // is stored under that id stays with the customer.
    expect((await signup({ email: 'casey@example.com' }))['udid']).toBe(udid);
  });

  it('stores passwords only as scrypt hashes', async () => {
    await signup({});
    const hashes = server.db.prepare('SELECT password_hash FROM customers').all() as {
      password_hash: string;
    }[];
    for (const { password_hash } of hashes) {
      expect(password_hash).not.toContain('first-pass');
      expect(password_hash).not.toContain(DEMO_CUSTOMER.password);
    }
    // Accounts without a password may exist, so the test counts the rows with a scrypt prefix
    // instead of demanding one everywhere. Requiring more than three also keeps the loop above
    // from passing on an empty table.
    expect(hashes.filter((row) => row.password_hash.startsWith('scrypt$')).length).toBeGreaterThan(
      3,
    );
  });

  it('answers other requests while passwords are being checked', async () => {
    // Labels are added in the order the replies arrive, not the order the requests were sent.
    const done: string[] = [];
    const track = (label: string, reply: Promise<unknown>) =>
      reply.then((value) => {
        done.push(label);
        return value;
      });
    // Eight requests that involve a password start first: six logins, a sign-up and a kiosk login.
    // The welcome request goes out last yet must finish first, which fails if password hashing
    // blocks the event loop.
    const replies = [
      ...Array.from({ length: 6 }, (_, i) =>
        track('password', login({ email: DEMO_CUSTOMER.email, password: `try-${i}` })),
      ),
      track('password', signup({})),
      track(
        'password',
        post('business_controller/app_login', {
          username: 'oakbarrelbistro',
          password: DEMO_BUSINESS_PASSWORD,
        }),
      ),
      track('welcome', post('Customer_controller/get_welcome_screen', { business_id: '322' })),
    ];
    // The six skipped places are the login replies; the sign-up and the kiosk login follow at
    // positions 6 and 7.
    const [, , , , , , created, kiosk] = await Promise.all(replies);
    expect(done[0]).toBe('welcome');
    expect(created).toMatchObject({ status: 'success' });
    expect(kiosk).toMatchObject({ status: 'true' });
  });
});

describe('profile update', () => {
  // The update goes out under business 323, while the login helper uses 322. That the tests below
  // find the customer both ways shows that a branch shares its accounts with the main business.
  const update = (body: Reply) =>
    post('Customer_controller/update_profile', {
      business_id: '323',
      firstname: 'Avery',
      email: DEMO_CUSTOMER.email,
      lastname: 'Brooks',
      password: 'brand-new-pass',
      phone: DEMO_CUSTOMER.phone,
      ...body,
    });

  it('saves the names and makes the typed password the password, also from a branch', async () => {
    const reply = await update({ lastname: 'Brooks-Hale', birthday: '1990-06-22' });
    expect(reply).toMatchObject({
      success: true,
      updated_data: { last_name: 'Brooks-Hale', birthday: '1990-06-22', udid: DEMO_CUSTOMER.udid },
    });
    const byEmail = { email: DEMO_CUSTOMER.email, phone: null };
    // The old password has to stop working as well; checking only the new one would miss an update
    // that left both valid.
    expect(await login({ ...byEmail, password: DEMO_CUSTOMER.password })).toBe('invalid');
    expect(await login({ ...byEmail, password: 'brand-new-pass' })).toMatchObject({
      lastname: 'Brooks-Hale',
    });
  });

  it('finds a customer who signed in by phone by the phone', async () => {
    // Setting the e-mail to undefined cancels the helper's default, which leaves the phone as the
    // only way to find the customer.
    const reply = await update({ email: undefined, firstname: 'Ave' });
    expect(reply).toMatchObject({ success: true, updated_data: { first_name: 'Ave' } });
  });

  // The last column is a piece of the expected message, so each case must fail for its own reason.
  // The password "12345" is one character short of the minimum of 6.
  it.each([
    ['a phone of another customer', { phone: '+15125550177' }, 'phone'],
    ['a short password', { password: '12345' }, '6'],
    ['an unknown e-mail', { email: 'nobody@example.com' }, 'find'],
  ])('refuses %s and changes nothing', async (_case, body, words) => {
    // The whole table is compared before and after, so a partly saved update to any customer would
    // show.
    const before = server.db.prepare('SELECT * FROM customers ORDER BY udid').all();
    const reply = await update(body);
    expect(reply).toMatchObject({ success: false, message: expect.stringContaining(words) });
    expect(server.db.prepare('SELECT * FROM customers ORDER BY udid').all()).toEqual(before);
  });
});

describe('phone verification', () => {
  const send = () =>
    post('Customer_controller/send_verification_message', {
      business_id: '322',
      email: 'riley@example.com',
      phone: '+15125550999',
    });
  const check = (code: string) =>
    post('Customer_controller/check_verification_code', {
      business_id: '322',
      email: 'riley@example.com',
      phone_code: code,
    });
  // Takes the six digits from the newest message. The word boundaries keep the pattern from
  // picking six digits out of a longer number.
  const sentCode = () => /\b(\d{6})\b/.exec(outbox().at(-1)!.body)![1]!;

  it('texts a six-digit code to the phone, checks it, and the sign-up then counts as verified', async () => {
    expect(await send()).toMatchObject({ status: true, phone_verification: true });
    expect(outbox().at(-1)).toMatchObject({ channel: 'sms', recipient: '+15125550999' });
    // The guess is "000000" unless that happens to be the code that was sent, so it is certain to
    // be wrong. The right code is still accepted afterwards, because one wrong try does not void
    // it.
    expect(await check('000000' === sentCode() ? '111111' : '000000')).toMatchObject({
      status: false,
      phone_verified: false,
    });
    expect(await check(sentCode())).toEqual({
      status: true,
      phone_verified: true,
      is_phone_verified: true,
      message: expect.any(String),
    });
    // The code was checked before this account existed, so the sign-up itself must pick up the
    // earlier verification for the login to report it.
    await signup({ phone: '+15125550999' });
    expect(await login({ phone: '+15125550999', password: 'first-pass' })).toMatchObject({
      phone_verified: true,
    });
  });

  it('voids a code after five wrong tries', async () => {
    await send();
    const code = sentCode();
    const wrong = code === '123456' ? '654321' : '123456';
    // The tries are awaited one by one, so the count reaches 5 before the next request. That
    // request sends the correct code and must still be refused.
    for (let i = 0; i < 5; i++) await check(wrong);
    expect(await check(code)).toMatchObject({
      status: false,
      message: expect.stringContaining('new'),
    });
  });

  it('needs no code without a phone, and none for an e-mail that has an account', async () => {
    expect(
      await post('Customer_controller/send_verification_message', {
        business_id: '322',
        email: 'riley@example.com',
        phone: '+1',
      }),
    ).toMatchObject({ status: true, email_verification: false, phone_verification: false });
    expect(
      await post('Customer_controller/send_verification_message', {
        business_id: '322',
        email: DEMO_CUSTOMER.email,
        phone: '+15125550999',
      }),
    ).toMatchObject({ status: false });
    // Neither request may leave a message behind: the first has no number to text, and the second
    // is refused before a code is made.
    expect(outbox()).toEqual([]);
  });
});

describe('password recovery', () => {
  it.each([
    ['e-mail', { email: DEMO_CUSTOMER.email }, 'email', DEMO_CUSTOMER.email],
    ['phone', { phone: DEMO_CUSTOMER.phone }, 'sms', DEMO_CUSTOMER.phone],
  ])('sends a reset notice by %s', async (_case, body, channel, recipient) => {
    const reply = await post('Customer_controller/forgot_password', {
      business_id: '322',
      ...body,
    });
    expect(reply).toMatchObject({ status: 'true', description: expect.any(String) });
    // Comparing the whole list also proves that exactly one message went out, through the channel
    // that matches the address given.
    expect(outbox()).toEqual([{ channel, recipient, body: expect.stringContaining('reset') }]);
  });

  it('answers "false" with a description, and sends nothing, for an empty or unknown address', async () => {
    // An empty e-mail and an unknown one are both answered with a description, so the client has
    // something to show in either case.
    for (const email of ['', 'nobody@example.com']) {
      expect(
        await post('Customer_controller/forgot_password', { business_id: '322', email }),
      ).toMatchObject({ status: 'false', description: expect.any(String) });
    }
    expect(outbox()).toEqual([]);
  });
});

describe('kiosk business login', () => {
  const KIOSK = 'business_controller/app_login';
  const STAFF = 'Business_controller/app_login';
  const signIn = (path: string, username: string, password = DEMO_BUSINESS_PASSWORD) =>
    post(path, { username, password });

  it('signs a kiosk into a business that the app lists, and into no other', async () => {
    expect(await signIn(KIOSK, 'oakbarrelbistro')).toMatchObject({ status: 'true', id: '322' });
    // A branch, another business, a wrong password: refused alike.
    for (const [username, password] of [
      ['oakbarrelnorthgate', DEMO_BUSINESS_PASSWORD],
      ['lunasalonstudio', DEMO_BUSINESS_PASSWORD],
      ['oakbarrelbistro', 'kiosk'],
    ] as const) {
      const reply = await signIn(KIOSK, username, password);
      // The exact match also rules out an id in the reply. The username is passed as a label, so a
      // failure names the case of the loop that broke.
      expect(reply, username).toEqual({
        status: 'false',
        message: 'Invalid username or password.',
      });
    }
  });

  it('the staff login takes each business username with the demo business password', async () => {
    // Businesses 324 and 410 are the ones the kiosk path refuses above; here the same credentials
    // are accepted because this path does not consult the app's list.
    for (const [username, id] of [
      ['oakbarrelbistro', '322'],
      ['oakbarrelnorthgate', '324'],
      ['lunasalonstudio', '410'],
    ] as const) {
      expect(await signIn(STAFF, username)).toMatchObject({ status: 'true', id });
    }
    expect(await signIn(STAFF, 'oakbarrelbistro', 'kiosk')).toMatchObject({ status: 'false' });
  });

  it('keeps the business password only as a hash', () => {
    const rows = server.db.prepare('SELECT password_hash FROM business_logins').all() as {
      password_hash: string;
    }[];
    // Without a minimum count, an empty table would let the loop below pass without checking
    // anything.
    expect(rows.length).toBeGreaterThanOrEqual(8);
    for (const row of rows) {
      expect(row.password_hash).toMatch(/^scrypt\$/);
      expect(row.password_hash).not.toContain(DEMO_BUSINESS_PASSWORD);
    }
  });
});

describe('card wallet', () => {
  // Makes text that passes as a picture, with a payload of the given size; the 'A' characters are
  // valid base64 but no real image.
  const picture = (size: number) => `data:image/jpeg;base64,${'A'.repeat(size)}`;
  const card = {
    udid: DEMO_CUSTOMER.udid,
    name: 'Gym',
    expiration: '',
    notes: '',
    category: 'Membership',
    front: picture(40),
    back: picture(40),
  };
  // An empty wallet is answered with an object, which is passed through unchanged so that tests
  // can compare it directly.
  const walletIds = async (udid: string) => {
    const list = await post('Customer_controller/get_wallet', { udid });
    return Array.isArray(list) ? list.map((c: Reply) => c['wallet_id']) : list;
  };

  it('lists an added card with its category picture, and forgets a deleted one', async () => {
    const { wallet_id } = await post('Customer_controller/wallet_add', card);
    const list = (await server.post('Customer_controller/get_wallet', {
      udid: DEMO_CUSTOMER.udid,
    })) as Reply[];
    // Cards are listed by creation time, so the new one is last, after those the customer already
    // had. Its category picture is not part of the request but comes from the category named
    // "Membership".
    expect(list.at(-1)).toMatchObject({
      wallet_id,
      name: 'Gym',
      category_image: '/demo-media/wallet-membership.svg',
      front: card.front,
    });
    // All cards are deleted, not just the new one, because only an empty wallet gives the reply
    // checked below.
    for (const id of (await walletIds(DEMO_CUSTOMER.udid)) as string[]) {
      expect(await post('Customer_controller/wallet_delete', { wallet_id: id })).toMatchObject({
        status: 'true',
      });
    }
    expect(await walletIds(DEMO_CUSTOMER.udid)).toEqual({
      success: 'false',
      message: expect.any(String),
    });
  });

  it('gives wallet cards ids that cannot be guessed from one another', async () => {
    const first = (await post('Customer_controller/wallet_add', card))['wallet_id'] as string;
    const second = (await post('Customer_controller/wallet_add', card))['wallet_id'] as string;
    expect(first).toMatch(/^[0-9A-F]{12}$/);
    // Ids from a counter would differ by exactly 1. Twelve hexadecimal digits are 48 bits, which a
    // JavaScript number holds exactly, so the subtraction is precise.
    expect(parseInt(second, 16) - parseInt(first, 16)).not.toBe(1);
  });

  it('refuses a picture over 500 kB with 413 and keeps nothing', async () => {
    // The request is injected directly because the test needs the status code, not just the body.
    // With its prefix the back picture is 500,023 characters long, just over the picture limit.
    const response = await server.app.inject({
      method: 'POST',
      url: '/index.php/Customer_controller/wallet_add',
      payload: JSON.stringify({ ...card, back: picture(500_000) }),
    });
    expect(response.statusCode).toBe(413);
    // Two is the number of cards the customer starts with, so the valid front picture was not
    // stored on its own either.
    expect(await walletIds(DEMO_CUSTOMER.udid)).toHaveLength(2);
  });
});

describe('GET /__demo/outbox', () => {
  it('lists the messages sent, only while the test controls are on', async () => {
    // These servers are created inside the test, so it closes them itself; the shared afterEach
    // closes only the one made for every test.
    const app = await memoryServer({ control: true });
    await app.inject({
      method: 'POST',
      url: '/index.php/Customer_controller/forgot_password',
      payload: JSON.stringify({ business_id: '322', email: DEMO_CUSTOMER.email }),
    });
    const listed = (await app.inject({ method: 'GET', url: '/__demo/outbox' })).json();
    expect(listed).toEqual([
      expect.objectContaining({ channel: 'email', recipient: DEMO_CUSTOMER.email }),
    ]);
    await app.close();

    // Without the control option the path must not exist at all, hence 404 and not an empty list.
    const closed = await memoryServer();
    expect((await closed.inject({ method: 'GET', url: '/__demo/outbox' })).statusCode).toBe(404);
    await closed.close();
  });
});
