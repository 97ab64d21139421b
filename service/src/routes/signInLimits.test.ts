/*
 * Tests how failed sign-ins are limited per account and per client address, through the login
 * route of a running test service. A manual clock stands in for waiting, so failures stay counted
 * until a test moves it on by a minute. Tests within a group may share one service and clock, so
 * each must leave no failures behind that would hold up the next.
 */
import { MINUTE } from '../lib/time';
import { DEMO, manualClock, startTestService, type TestService } from '../testing/harness';

const TOO_MANY = 'Too many attempts. Try again in a minute.';

describe('the brake on sign-in', () => {
  const clock = manualClock(Date.UTC(2026, 2, 1, 9, 0, 0));
  let t: TestService;

  beforeAll(async () => {
    // The address limit is far above what these tests send, so a 429 here comes from the account's
    // limit of 10.
    t = await startTestService({
      now: clock.now,
      loginLimit: { perAccount: 10, perAddress: 1000 },
    });
  });
  afterAll(() => t.close());

  const login = (email: string, password: string) =>
    t.api('auth/login', { body: { email, password, app: 'buyer' } });

  it('answers the 11th wrong password with 429, refuses even the right one, and lets it in after a minute', async () => {
    for (let i = 0; i < 10; i += 1) {
      expect((await login(DEMO.email, `wrong-${i}`)).status).toBe(401);
    }
    // The capitals show that failures are counted per account whatever the spelling of the e-mail.
    const refused = await login(DEMO.email.toUpperCase(), 'wrong-again');
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ error: TOO_MANY });
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect((await login(DEMO.email, DEMO.password)).status).toBe(429);

    // All failures happened at one clock time. At 59 seconds the account is still held, at 60 it
    // is free, and the refusals in between have not made the wait longer.
    clock.advance(MINUTE - 1000);
    expect((await login(DEMO.email, DEMO.password)).status).toBe(429);
    clock.advance(1000);
    expect((await login(DEMO.email, DEMO.password)).status).toBe(200);
  });

  it('brakes an e-mail without an account the same way, so the brake tells nothing', async () => {
    for (let i = 0; i < 10; i += 1) await login('nobody@example.pk', 'guess');
    expect((await login('nobody@example.pk', 'guess')).body).toEqual({ error: TOO_MANY });
    // Another account from the same address is not held up.
    expect((await login(DEMO.email, DEMO.password)).status).toBe(200);
    // Clears the failures just counted, so the next test starts fresh.
    clock.advance(MINUTE);
  });

  // An attempt has to be counted before its slow password check ends. If it were counted
  // afterwards, all 40 could pass the limit together.
  it('holds a burst of parallel guesses to the same number', async () => {
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, i) => login('burst@example.pk', `guess-${i}`)),
    );
    const statuses = answers.map((a) => a.status);
    expect(statuses.filter((s) => s === 401)).toHaveLength(10);
    expect(statuses.filter((s) => s === 429)).toHaveLength(30);
    clock.advance(MINUTE);
  });

  // Fifteen is above the limit of 10, so counted successes would show as a 429 from the 11th on.
  it('does not count sign-ins that succeed', async () => {
    for (let i = 0; i < 15; i += 1)
      expect((await login(DEMO.email, DEMO.password)).status).toBe(200);
  });
});

describe('the brake per client address', () => {
  it('holds up an address that tries many accounts, whichever it tries next', async () => {
    const clock = manualClock();
    // Three different accounts fail once each, so none nears a limit of its own; the fourth
    // request, with the right password, is held by the address alone.
    const t = await startTestService({ now: clock.now, loginLimit: { perAddress: 3 } });
    try {
      for (const name of ['a', 'b', 'c']) {
        const answer = await t.api('auth/login', {
          body: { email: `${name}@example.pk`, password: 'guess' },
        });
        expect(answer.status).toBe(401);
      }
      const held = await t.api('auth/login', { body: DEMO });
      expect(held.status).toBe(429);
      expect(held.body.error).toBe(TOO_MANY);
      clock.advance(MINUTE);
      expect((await t.api('auth/login', { body: DEMO })).status).toBe(200);
    } finally {
      await t.close();
    }
  });
});

describe('the owner of an account under attack', () => {
  const clock = manualClock(Date.UTC(2026, 2, 1, 9, 0, 0));
  let t: TestService;

  beforeAll(async () => {
    t = await startTestService({
      now: clock.now,
      loginLimit: { perAccount: 10, perAddress: 1000 },
    });
  });
  afterAll(() => t.close());
  // The tests here brake the same account, so a minute passes after each one.
  afterEach(() => clock.advance(MINUTE));

  const login = (password: string, from: string) =>
    t.api('auth/login', { body: { email: DEMO.email, password, app: 'buyer' }, from });

  it('signs in with the right password from an address that has not failed', async () => {
    for (let i = 0; i < 10; i += 1)
      expect((await login(`wrong-${i}`, '127.0.0.2')).status).toBe(401);
    // The e-mail serves as one more wrong password; the next line shows that the right one is
    // refused from this address too.
    expect((await login(DEMO.email, '127.0.0.2')).status).toBe(429);
    expect((await login(DEMO.password, '127.0.0.2')).status).toBe(429);
    const owner = await login(DEMO.password, '127.0.0.3');
    expect(owner.status).toBe(200);
    expect(owner.body.token).toEqual(expect.any(String));
  });

  it('gives a new address one check only while the account is braked', async () => {
    for (let i = 0; i < 10; i += 1) await login(`wrong-${i}`, '127.0.0.2');
    // The address has no failures yet, so its first guess is checked and answered 401. That
    // failure uses up its one check, and then even the right password gets 429.
    expect((await login('guess-1', '127.0.0.4')).status).toBe(401);
    expect((await login('guess-2', '127.0.0.4')).status).toBe(429);
    expect((await login(DEMO.password, '127.0.0.4')).status).toBe(429);
    // A burst from a fresh address gets no more than its one check either.
    const burst = await Promise.all(
      Array.from({ length: 10 }, (_, i) => login(`burst-${i}`, '127.0.0.5')),
    );
    // The answers arrive in any order, so they are sorted: one 401 comes before nine 429s.
    expect(burst.map((a) => a.status).sort()).toEqual([401, ...Array(9).fill(429)]);
  });
});
