/*
 * Checks how long sessions last, how they end and which scheme words are accepted, then how stored
 * password hashes are renewed. The session tests share one service and a hand-moved clock. The
 * hash test starts its own service with a chosen cost and reads the database file directly, since
 * the api does not show the hash.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';

import { hashPassword } from '../lib/secrets';
import { DAY } from '../lib/time';
import { DEMO, manualClock, startTestService, type TestService } from '../testing/harness';

describe('sessions', () => {
  // Months count from 0 here, so this is 10 January 2026, noon UTC.
  const clock = manualClock(Date.UTC(2026, 0, 10, 12, 0, 0));
  let t: TestService;

  beforeAll(async () => {
    t = await startTestService({ now: clock.now });
  });
  afterAll(() => t.close());

  // Writes the header itself instead of passing the token option, so that tests can vary the
  // scheme word.
  const me = (token: string, scheme = 'Bearer') =>
    t.api('me', { headers: { Authorization: `${scheme} ${token}` } });

  it('end 30 days after their last use', async () => {
    const idle = await t.signIn();
    const used = await t.signIn();
    // On day 29 only one session is used. On day 31 the other has been idle for 31 days and is
    // over, while the used one is 2 days old. Its use on day 31 starts a new term, which ends
    // exactly 30 days later, on day 61.
    clock.advance(29 * DAY);
    expect((await me(used)).status).toBe(200);
    clock.advance(2 * DAY);
    expect((await me(idle)).status).toBe(401);
    expect((await me(used)).status).toBe(200);
    clock.advance(30 * DAY);
    expect((await me(used)).status).toBe(401);
    // An ended session stays ended, whatever the clock does later.
    clock.advance(-40 * DAY);
    expect((await me(used)).status).toBe(401);
    // Undoes the step back, so later tests do not run in the past.
    clock.advance(40 * DAY);
  });

  it('ends on the service when the app signs out', async () => {
    const token = await t.signIn();
    const other = await t.signIn();
    const out = await t.api('auth/logout', { method: 'POST', token });
    expect(out).toMatchObject({ status: 200, body: { ok: true } });
    expect((await me(token)).status).toBe(401);
    expect((await me(other)).status).toBe(200);
    // Signing out twice, or without a token, is no failure either.
    expect((await t.api('auth/logout', { method: 'POST', token })).status).toBe(200);
    expect((await t.api('auth/logout', { method: 'POST' })).status).toBe(200);
  });

  it.each(['bearer', 'BEARER', 'Bearer', 'bEaReR'])('accept the scheme word %p', async (scheme) => {
    expect((await me(await t.signIn(), scheme)).status).toBe(200);
  });

  it.each(['Basic', 'Token', ''])('refuse the scheme word %p', async (scheme) => {
    expect((await me(await t.signIn(), scheme)).status).toBe(401);
  });
});

describe('password hashes', () => {
  it('are made again with the current cost when an older one signs in', async () => {
    const t = await startTestService({ passwordCost: 2 ** 11 });
    const file = join(t.dataDir, 'brimza.sqlite');
    // Opens a fresh read-only connection for each look and closes it even when the query throws.
    const hashOf = () => {
      const db = new Database(file, { readonly: true });
      try {
        return (
          db.prepare('SELECT password_hash FROM users WHERE email = ?').get(DEMO.email) as {
            password_hash: string;
          }
        ).password_hash;
      } finally {
        db.close();
      }
    };
    try {
      const db = new Database(file);
      // Plants a hash of the right password at cost 1024, below the service's 2048.
      db.prepare('UPDATE users SET password_hash = ? WHERE email = ?').run(
        await hashPassword(DEMO.password, 2 ** 10),
        DEMO.email,
      );
      db.close();
      expect(hashOf()).toMatch(/^scrypt\$1024\$8\$1\$/);

      // A failed sign-in must leave the old hash alone; only a correct password can be hashed
      // anew.
      expect((await t.api('auth/login', { body: { ...DEMO, password: 'wrong' } })).status).toBe(
        401,
      );
      expect(hashOf()).toMatch(/^scrypt\$1024\$/);
      await t.signIn();
      const renewed = hashOf();
      expect(renewed).toMatch(/^scrypt\$2048\$8\$1\$/);
      // The hash now has the current cost, so a further sign-in must not replace it.
      await t.signIn();
      expect(hashOf()).toBe(renewed);
    } finally {
      await t.close();
    }
  });
});
