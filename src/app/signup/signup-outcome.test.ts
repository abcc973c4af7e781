/*
 * Checks how a sign-up reply is judged, turned into a customer record, and then stored or refused.
 * The two plain functions are called directly; `SignupOutcome` comes from the injector with fakes
 * for the device store and the notices, so its record keeping runs down to the recorded store
 * calls. The order of writes matters throughout: the customer goes first, and the discount follows
 * only if that write succeeded.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceStore } from '../../providers/device-store/device-store';
import type { SignupReply } from '../../providers/server/actions/account';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { settle } from '../../testing/settle';
import { Notices } from '../notices';
import { SignupOutcome, signedUpCustomer, signupAccepted } from './signup-outcome';
import { ACCEPTED_SIGNUP } from '../../testing/signup';

describe('signupAccepted', () => {
  // Acceptance hangs on a non-empty text as `udid`; the status counts only when it is exactly
  // 'error', which overrules a customer id. A missing or unfamiliar status therefore still passes.
  it.each([
    ['a success with a customer id', ACCEPTED_SIGNUP, true],
    ['no status but a customer id', { udid: 'c0ffee1234' }, true],
    ['any other status with a customer id', { status: 'true', udid: 'c0ffee1234' }, true],
    ['an "error" status', { status: 'error', udid: 'c0ffee1234', description: 'Taken' }, false],
    ['no customer id', { status: 'success' }, false],
    ['an empty customer id', { status: 'success', udid: '' }, false],
    ['null', null, false],
    ['a bare text', 'invalid', false],
  ])('%s: %s', (_case, reply, result) => {
    // The cast lets the rows pass null and a bare text, shapes that the reply type itself does not
    // admit.
    expect(signupAccepted(reply as SignupReply)).toBe(result);
  });
});

describe('signedUpCustomer', () => {
  it('takes the typed values and the reply, and never a password', () => {
    const typed = { email: 'ada@example.com', firstName: 'Ada', lastName: 'Byron' };
    // The cast hides the extra `password` from the type checker, so it really reaches the
    // function. Copying the fields wholesale, for instance with a spread, would carry it into the
    // record and fail the comparison below.
    const record = signedUpCustomer(
      { ...typed, password: 'secret1' } as typeof typed,
      ACCEPTED_SIGNUP,
    );
    // `toEqual` treats an undefined property like an absent one, so the undefined fields here
    // state that no value was made up for them.
    expect(record).toEqual({
      email: 'ada@example.com',
      udid: 'c0ffee1234',
      firstName: 'Ada',
      lastName: 'Byron',
      phone: undefined,
      image: '/media/customer.png',
      ID: 77,
      date: '2024-05-01',
      discountValue: '5',
      birthday: undefined,
      aniversary: undefined,
    });
  });
});

describe('SignupOutcome', () => {
  function setUp() {
    const store = new FakeDeviceStore();
    const notices = new FakeNotices();
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceStore, useValue: store },
        { provide: Notices, useValue: notices },
      ],
    });
    return { outcome: TestBed.inject(SignupOutcome), store, notices };
  }

  afterEach(() => TestBed.resetTestingModule());

  it('stores "user" first and "discount" only after it', async () => {
    const { outcome, store } = setUp();
    await outcome.keepCustomer({ udid: 'c0ffee1234', email: 'ada@example.com' }, '5');
    // `keepCustomer` resolves without waiting for the discount, so that write needs time to finish
    // before the calls are read.
    await settle();
    expect(store.calls.map((call) => `${call.method} ${call.key}`)).toEqual([
      'set user',
      'set discount',
    ]);
    expect(store.peek('user')).toEqual({ udid: 'c0ffee1234', email: 'ada@example.com' });
    expect(store.peek('discount')).toEqual({ discountValue: '5' });
  });

  it('writes no "discount" when "user" could not be stored, and carries on', async () => {
    const { outcome, store } = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The next write is that of "user", so this failure hits the customer and not the discount.
    store.failNextWrite = true;
    await expect(outcome.keepCustomer({ udid: 'c0ffee1234' }, '5')).resolves.toBeUndefined();
    await settle();
    // The failed attempt is itself recorded, hence one call rather than none; the early return
    // keeps "discount" from following it.
    expect(store.calls).toEqual([{ method: 'set', key: 'user' }]);
  });

  it('does not wait for the discount, and a failed discount write is only logged', async () => {
    const { outcome, store } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The original method is bound before it is replaced; calling `store.set` inside the
    // replacement would call itself without end.
    const write = store.set.bind(store);
    store.set = (key: string, value: unknown) =>
      key === 'discount' ? Promise.reject(new Error('full')) : write(key, value);
    await outcome.keepCustomer({ udid: 'c0ffee1234' }, '5');
    await settle();
    // The rejection is caught on the promise nobody awaits. Without that catch it would surface as
    // an unhandled rejection instead of this warning.
    expect(warn).toHaveBeenCalledWith('The sign-up discount could not be kept', expect.any(Error));
  });

  it("shows a refusal with the back end's reason over the login page", async () => {
    const { outcome, notices } = setUp();
    const nav = new FakeNav();
    await outcome.refuse(nav, 'An account with this e-mail address already exists.');
    expect(notices.alerts).toEqual([
      {
        header: 'Error!',
        subHeader: 'An account with this e-mail address already exists.',
        buttons: ['Retry'],
      },
    ]);
    expect(nav.opened).toEqual([{ how: 'setRoot', page: 'LoginPage' }]);
  });
});
