/*
 * Checks sign-in, registration and the profile over HTTP against one service that is started once
 * for all tests here. Accounts opened by one test therefore remain for the next, and new ones need
 * e-mails of their own. Most checks read only the answers; one opens the database file to see what
 * is stored for tokens and passwords.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';

import { DEMO, startTestService, type TestService } from '../testing/harness';

let t: TestService;

beforeAll(async () => {
  t = await startTestService();
});
afterAll(() => t.close());

describe('sign-in', () => {
  it('answers a token, the buyer and no shop for the demo account', async () => {
    // The blanks and capitals round the address must not matter, as the route trims and
    // lower-cases it before the lookup.
    const { status, body } = await t.api('auth/login', {
      body: { email: `  ${DEMO.email.toUpperCase()} `, password: DEMO.password, app: 'buyer' },
    });
    expect(status).toBe(200);
    // 32 bytes in base64url without padding come to 43 characters (256 bits at 6 a character,
    // rounded up).
    expect(body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(body.user).toMatchObject({ name: 'Ayesha Khan', email: DEMO.email, city: 'Lahore' });
    expect(body.store).toBeNull();
  });

  // Both rows must get the same status and sentence, or the answer would tell which e-mails have
  // an account.
  it.each([
    ['a wrong password', DEMO.email, 'wrong-password'],
    ['an unknown e-mail', 'nobody@brimza.pk', DEMO.password],
  ])('refuses %s with the same sentence', async (_, email, password) => {
    const { status, body } = await t.api('auth/login', { body: { email, password, app: 'buyer' } });
    expect(status).toBe(401);
    expect(body).toEqual({ error: 'Incorrect e-mail or password.' });
  });

  it('refuses a body without a password with 400', async () => {
    const { status, body } = await t.api('auth/login', { body: { email: DEMO.email } });
    expect(status).toBe(400);
    expect(body.error).toBe('Enter your password.');
  });

  it('keeps only a hash of each token and a salted hash of each password', async () => {
    // Signing in first makes sure that the table holds a session, since `every` on an empty list
    // would pass without checking anything.
    const token = await t.signIn();
    // A second, read-only connection to the file of the running service, so the check cannot
    // change its data.
    const db = new Database(join(t.dataDir, 'brimza.sqlite'), { readonly: true });
    try {
      const sessions = db.prepare('SELECT token_hash FROM sessions').all() as {
        token_hash: string;
      }[];
      expect(sessions.some((s) => s.token_hash === token)).toBe(false);
      // 64 hex digits are 32 bytes, a shape that a 43-character token cannot have.
      expect(sessions.every((s) => /^[0-9a-f]{64}$/.test(s.token_hash))).toBe(true);
      const user = db
        .prepare('SELECT password_hash FROM users WHERE email = ?')
        .get(DEMO.email) as {
        password_hash: string;
      };
      expect(user.password_hash).toMatch(/^scrypt\$/);
      expect(user.password_hash).not.toContain(DEMO.password);
    } finally {
      // Closed in `finally`, so that a failed expectation does not leave the file open.
      db.close();
    }
  });
});

describe('registration', () => {
  // Valid as it stands; the tests below spread it and change single fields. The capitals and the
  // +92 form are there to show what gets normalised.
  const body = {
    name: 'Bilal Ahmed',
    email: 'Bilal@Example.pk',
    phone: '+92 321-7654321',
    password: 'secret1',
  };

  it('opens an account, signs it in, and keeps the phone in its local form', async () => {
    const answer = await t.api('auth/register', { body: { ...body, app: 'buyer' } });
    expect(answer.status).toBe(201);
    // `toEqual` passes over undefined fields but not null ones, so an address or city answered as
    // null would fail here.
    expect(answer.body.user).toEqual({
      name: 'Bilal Ahmed',
      email: 'bilal@example.pk',
      phone: '03217654321',
    });
    expect(answer.body.store).toBeNull();
    const me = await t.api('me', { token: answer.body.token });
    expect(me.body.user.email).toBe('bilal@example.pk');
  });

  // Needs the account opened by the test before it, so this one cannot run alone.
  it('refuses an e-mail that already has an account, in any letter case', async () => {
    const answer = await t.api('auth/register', { body: { ...body, email: 'BILAL@example.pk' } });
    expect(answer.status).toBe(409);
    expect(answer.body.error).toBe('An account with this e-mail already exists. Sign in instead.');
  });

  // Each row spoils one field of a valid body, so the message must come from that field.
  it.each([
    ['a short password', { password: '12345' }, 'Use at least 6 characters for your password.'],
    ['a malformed e-mail', { email: 'bilal@' }, 'Enter a valid e-mail address.'],
    [
      'a phone nobody can call',
      { phone: '12345' },
      'Enter a valid mobile number, e.g. 0300 1234567.',
    ],
    ['a one-letter name', { name: ' B ' }, 'Enter your full name.'],
    ['a name of zero-width spaces', { name: '\u200b\u200b\u200b' }, 'Enter your full name.'],
    [
      'a name with a NUL byte',
      { name: 'Bilal\u0000Ahmed' },
      'Your name holds characters that cannot be shown. Please type it again.',
    ],
    [
      'a name with a right-to-left override',
      { name: 'Bilal \u202edemhA' },
      'Your name holds characters that cannot be shown. Please type it again.',
    ],
    [
      'a name with an ANSI escape',
      { name: '\u001b[2JBilal' },
      'Your name holds characters that cannot be shown. Please type it again.',
    ],
    [
      'a phone of another country',
      { phone: '+1 415 555 1234' },
      'Enter a valid mobile number, e.g. 0300 1234567.',
    ],
    ['a landline', { phone: '042 35761234' }, 'Enter a valid mobile number, e.g. 0300 1234567.'],
  ])('refuses %s', async (_, change, message) => {
    // `change` is spread last, so the row with a malformed e-mail replaces the unused address
    // given here.
    const answer = await t.api('auth/register', {
      body: { ...body, email: 'other@example.pk', ...change },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toBe(message);
  });
});

describe('registration by e-mail shape', () => {
  it.each(['a@b.c', 'ali@münchen.de'])('takes %p, as the app does', async (email) => {
    const answer = await t.api('auth/register', {
      body: { name: 'Ali Raza', email, password: 'secret1' },
    });
    expect(answer.status).toBe(201);
    expect(answer.body.user.email).toBe(email);
  });

  it.each([
    ['0300-1234567', '03001234567'],
    ['+92 300 1234567', '03001234567'],
    ['3001234567', '03001234567'],
  ])('keeps the phone %p as %p', async (phone, local) => {
    // All three phones come to the same local number, so the length of the raw text (12, 15 and 10
    // characters) keeps the e-mails apart and avoids a 409.
    const answer = await t.api('auth/register', {
      body: {
        name: 'Ali Raza',
        email: `ali.${local}.${phone.length}@example.pk`,
        phone,
        password: 'secret1',
      },
    });
    expect(answer.body.user.phone).toBe(local);
  });
});

describe('the account', () => {
  // The second token has the length and alphabet of a real one, so its shape gives no reason to
  // refuse it.
  it.each([
    ['no token', undefined],
    ['a token that was never issued', 'x'.repeat(43)],
  ])('refuses me with %s', async (_, token) => {
    const { status, body } = await t.api('me', { token });
    expect(status).toBe(401);
    expect(body.error).toEqual(expect.any(String));
  });

  it('updates the delivery details and clears those sent empty', async () => {
    const token = await t.newBuyer('Sana Malik');
    const saved = await t.api('me', {
      token,
      body: {
        name: ' Sana Malik ',
        phone: '0300-1234567',
        address: 'Flat 3, Block B, DHA Phase 5',
        city: 'Karachi',
        postal_code: '75500',
      },
    });
    expect(saved.status).toBe(200);
    expect(saved.body.user).toMatchObject({
      name: 'Sana Malik',
      phone: '03001234567',
      address: 'Flat 3, Block B, DHA Phase 5',
      city: 'Karachi',
      postal_code: '75500',
    });
    // Empty phone and postal code are stored as null and then missing from the answer, while the
    // address and city sent again stay.
    const cleared = await t.api('me', {
      token,
      body: {
        name: 'Sana Malik',
        phone: '',
        address: 'Flat 3, Block B, DHA Phase 5',
        city: 'Karachi',
        postal_code: '',
      },
    });
    expect(cleared.body.user.phone).toBeUndefined();
    expect(cleared.body.user.postal_code).toBeUndefined();
    // Read back with a request of its own, to show that the change was saved and not just echoed.
    expect((await t.api('me', { token })).body.user.city).toBe('Karachi');
  });

  // The rows mark the limits: four digits pass as a postal code and two do not, text in Urdu
  // passes, and a line break or a direction override is refused. An address of nothing but
  // invisible characters is refused too, instead of counting as empty and clearing the field.
  it.each([
    [{ postal_code: '5466' }, 200],
    [{ postal_code: '54' }, 400],
    [{ phone: '12345' }, 400],
    [{ name: 42 }, 400],
    [{ address: 'House 12\u0000' }, 400],
    [{ address: '\u200b\u2060' }, 400],
    [{ city: 'Lahore\u202e' }, 400],
    [{ city: 'Lahore\nKarachi' }, 400],
    [{ address: 'مکان 12، گلی 4، گلبرگ' }, 200],
  ])('checks the profile body %p', async (change, status) => {
    const token = await t.newBuyer();
    // The name is valid unless the row replaces it, as the one with 42 does.
    const answer = await t.api('me', { token, body: { name: 'Omer Farooq', ...change } });
    expect(answer.status).toBe(status);
  });
});
