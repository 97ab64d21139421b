import Database from 'better-sqlite3';
import { join } from 'node:path';

import { lineOf, sellable, stockOf, type Sellable } from '../testing/catalogue';
import { DELIVERY, startTestService, type TestService } from '../testing/harness';

/**
 * A write that fails part way through placing stands for the process dying there: whatever was
 * written before it must go with it, so that the retry with the same key places the orders once.
 */
describe('placing when a write fails part way', () => {
  let t: TestService;
  let db: Database.Database;
  let pantry: Sellable;

  beforeAll(async () => {
    t = await startTestService();
    db = new Database(join(t.dataDir, 'brimza.sqlite'));
    pantry = await sellable(t, 3, 'plain');
  });
  afterAll(async () => {
    db.close();
    await t.close();
  });

  const failWrites = (table: string) =>
    db.exec(
      `CREATE TRIGGER failing BEFORE INSERT ON ${table} BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
    );
  const mend = () => db.exec('DROP TRIGGER IF EXISTS failing');
  afterEach(mend);

  const place = (token: string, payment: 'cod' | 'card', key: string) =>
    t.api('orders', {
      token,
      body: { ...DELIVERY, items: [lineOf(pantry, 2)], payment },
      headers: { 'Idempotency-Key': key },
    });

  const silence = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

  it.each([
    ['the kept answer', 'placing_keys', 'cod'],
    ['the kept answer', 'placing_keys', 'card'],
    ['the notification', 'notifications', 'cod'],
    ['the payment', 'payments', 'card'],
  ] as const)(
    'leaves nothing behind when %s cannot be written (%s, %s), and the retry places once',
    async (_, table, payment) => {
      const token = await t.newBuyer();
      const stock = await stockOf(t, pantry);
      failWrites(table);
      const quiet = silence();
      const cut = await place(token, payment, `retry-${table}-${payment}`);
      quiet.mockRestore();
      expect(cut.status).toBe(500);
      expect((await t.api('orders', { token })).body.orders).toHaveLength(0);
      expect((await t.api('notifications', { token })).body.notifications).toHaveLength(0);
      expect(await stockOf(t, pantry)).toBe(stock);

      mend();
      const first = await place(token, payment, `retry-${table}-${payment}`);
      const again = await place(token, payment, `retry-${table}-${payment}`);
      expect(first.status).toBe(201);
      expect(again).toMatchObject({ status: 201, body: first.body });
      expect((await t.api('orders', { token })).body.orders).toHaveLength(1);
      expect(await stockOf(t, pantry)).toBe(stock - 2);
      if (payment === 'cod') {
        const { notifications } = (await t.api('notifications', { token })).body;
        expect(notifications.map((n: any) => n.title)).toEqual(['Order placed']);
      }
    },
  );
});
