import * as secrets from '../lib/secrets';
import { MINUTE } from '../lib/time';
import { manualClock, startTestService, type TestService } from '../testing/harness';

const TOO_MANY = 'Too many attempts. Try again in a minute.';

let serial = 0;
const newAccount = () => {
  serial += 1;
  return { name: 'Hamza Ali', email: `hamza${serial}@example.pk`, password: 'secret12' };
};

describe('the brake on registration', () => {
  const clock = manualClock(Date.UTC(2026, 2, 1, 9, 0, 0));
  let t: TestService;

  beforeAll(async () => {
    t = await startTestService({
      now: clock.now,
      registerLimit: { perAddress: 3, overall: 5 },
    });
  });
  afterAll(() => t.close());
  afterEach(() => clock.advance(MINUTE));

  const register = (from: string, body: object = newAccount()) =>
    t.api('auth/register', { body, from });

  it('holds up an address after its registrations of the minute, and lets it on a minute later', async () => {
    for (let i = 0; i < 3; i += 1) expect((await register('127.0.0.2')).status).toBe(201);
    const held = await register('127.0.0.2');
    expect(held.status).toBe(429);
    expect(held.body).toEqual({ error: TOO_MANY });
    expect(Number(held.headers.get('retry-after'))).toBeGreaterThan(0);
    // Another address is not held up by this one.
    expect((await register('127.0.0.3')).status).toBe(201);
    clock.advance(MINUTE);
    expect((await register('127.0.0.2')).status).toBe(201);
  });

  it('holds every registration once the whole service has had its share of the minute', async () => {
    const statuses = [];
    for (const from of [
      '127.0.0.2',
      '127.0.0.3',
      '127.0.0.4',
      '127.0.0.5',
      '127.0.0.6',
      '127.0.0.7',
    ]) {
      statuses.push((await register(from)).status);
    }
    expect(statuses).toEqual([201, 201, 201, 201, 201, 429]);
  });

  it('counts a burst of parallel registrations too', async () => {
    const answers = await Promise.all(Array.from({ length: 8 }, () => register('127.0.0.8')));
    expect(answers.map((a) => a.status).sort()).toEqual([201, 201, 201, 429, 429, 429, 429, 429]);
  });
});

describe('registration with an e-mail that is taken', () => {
  let t: TestService;
  beforeAll(async () => {
    t = await startTestService();
  });
  afterAll(() => t.close());

  it('hashes the password all the same before it answers 409, so its timing tells nothing', async () => {
    const hash = jest.spyOn(secrets, 'hashPassword');
    try {
      const taken = await t.api('auth/register', {
        body: { name: 'Ayesha Khan', email: 'DEMO@brimza.pk', password: 'secret12' },
      });
      expect(taken.status).toBe(409);
      expect(hash).toHaveBeenCalledTimes(1);
    } finally {
      hash.mockRestore();
    }
  });
});

describe('password work under a flood', () => {
  it('works on a few hashes at a time and answers 429 beyond its queue, without counting those', async () => {
    // A costlier hash than the other tests use, so that the twelve requests overlap.
    const t = await startTestService({
      hashing: { running: 1, waiting: 2 },
      passwordCost: 2 ** 14,
    });
    try {
      const answers = await Promise.all(
        Array.from({ length: 12 }, () => t.api('auth/register', { body: newAccount() })),
      );
      const statuses = answers.map((a) => a.status);
      expect(statuses.filter((s) => s === 201).length).toBeGreaterThanOrEqual(3);
      expect(statuses.filter((s) => s === 429).length).toBeGreaterThan(0);
      for (const answer of answers.filter((a) => a.status === 429)) {
        expect(answer.body).toEqual({ error: TOO_MANY });
      }
      // Once the flood has passed, both sign-in and registration work again.
      expect((await t.api('auth/register', { body: newAccount() })).status).toBe(201);
      expect(
        (await t.api('auth/login', { body: { email: 'demo@brimza.pk', password: 'brimza123' } }))
          .status,
      ).toBe(200);
    } finally {
      await t.close();
    }
  });
});
