import { DemoBackEnd, markWelcomeSeen, startDemo } from './demo';
import { PhoneSession, openPhone } from './browser';
import { DemoBuild } from './paths';
import { secretsLeft } from './secrets';

export const DOWNTOWN = { latitude: 30.2672, longitude: -97.7431 };

export interface JourneySetters {
  demo(started: DemoBackEnd): void;
  phone(opened: PhoneSession): void;
}

/**
 * Gives the test file a demo back end of its own and each test a fresh phone at a known position,
 * with the back end's data and request log reset; each test ends by asserting that the page had
 * no problems (page errors, console errors, failed requests, requests to other hosts) and that
 * no secret lies in the clear in what the device kept or the console printed.
 */
export function journeyHooks(
  set: JourneySetters,
  { build = 'customer' as DemoBuild, position = DOWNTOWN, welcomeSeen = true } = {},
): void {
  let demo: DemoBackEnd;
  let phone: PhoneSession;

  beforeAll(async () => set.demo((demo = await startDemo({ build }))));
  afterAll(() => demo.close());

  beforeEach(async () => {
    await demo.reset();
    // The demo customer's welcome promo opens over the first home page of a run; journeys that
    // are not about it start with it seen.
    if (welcomeSeen) await markWelcomeSeen(demo);
    await demo.clearRequests();
    phone = await openPhone();
    await phone.context.grantPermissions(['geolocation']);
    await phone.context.setGeolocation(position);
    set.phone(phone);
  });

  afterEach(() => closePhone(demo, phone));
}

/**
 * Ends a test's phone: closes it and asserts that the page had no problems and that no secret
 * lies in the clear in what the device kept or the console printed.
 */
export async function closePhone(demo: DemoBackEnd, phone: PhoneSession): Promise<void> {
  const problems = [...phone.problems];
  let secrets: string[];
  try {
    secrets = await secretsLeft(demo, phone);
  } finally {
    await phone.close();
  }
  expect(problems).toEqual([]);
  expect(secrets, 'secrets in the clear').toEqual([]);
}
