import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;

/** scrypt's cost of today's guidance (N = 2^17, r = 8, p = 1). */
export const PASSWORD_COST = 2 ** 17;
const BLOCK = 8;
const PARALLEL = 1;

/**
 * The cheapest cost a test may ask for; the service itself never runs below PASSWORD_COST
 * unless a test's setting says so, since a cheap hash is what a stolen database is cracked by.
 */
export const TEST_PASSWORD_COST_FLOOR = 2 ** 10;

// Stored hashes name their own parameters; these bounds keep a tampered or foreign row from
// asking for gigabytes of memory or minutes of work.
const MAX_COST = 2 ** 20;
const MAX_BLOCK = 16;
const MAX_PARALLEL = 4;

interface Params {
  cost: number;
  block: number;
  parallel: number;
}

function derive(
  password: string,
  salt: Buffer,
  { cost, block, parallel }: Params,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(
      password.normalize('NFKC'),
      salt,
      KEY_LENGTH,
      // scrypt needs 128 * N * r bytes for its table, plus a little for the blocks.
      { N: cost, r: block, p: parallel, maxmem: 128 * cost * block * 2 + 16 * 1024 * 1024 },
      (error, key) => (error ? reject(error) : resolve(key)),
    );
  });
}

export function isPasswordCost(cost: number): boolean {
  return (
    Number.isInteger(cost) &&
    cost >= TEST_PASSWORD_COST_FLOOR &&
    cost <= MAX_COST &&
    (cost & (cost - 1)) === 0
  );
}

/** A salted scrypt hash written with its parameters, so they can change later. */
export async function hashPassword(password: string, cost = PASSWORD_COST): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, { cost, block: BLOCK, parallel: PARALLEL });
  return `scrypt$${cost}$${BLOCK}$${PARALLEL}$${salt.toString('base64')}$${key.toString('base64')}`;
}

function paramsOf(stored: string): (Params & { salt: Buffer; key: Buffer }) | null {
  const [scheme, costText, blockText, parallelText, saltText, keyText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return null;
  const cost = Number(costText);
  const block = Number(blockText);
  const parallel = Number(parallelText);
  const power = Number.isInteger(cost) && cost > 1 && (cost & (cost - 1)) === 0;
  if (!power || cost > MAX_COST) return null;
  if (!Number.isInteger(block) || block < 1 || block > MAX_BLOCK) return null;
  if (!Number.isInteger(parallel) || parallel < 1 || parallel > MAX_PARALLEL) return null;
  return {
    cost,
    block,
    parallel,
    salt: Buffer.from(saltText, 'base64'),
    key: Buffer.from(keyText, 'base64'),
  };
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const params = paramsOf(stored);
  if (!params) return false;
  const key = await derive(password, params.salt, params);
  return key.length === params.key.length && timingSafeEqual(key, params.key);
}

/** Whether a stored hash was made with weaker parameters than today's, so it is made again. */
export function needsRehash(stored: string, cost = PASSWORD_COST): boolean {
  const params = paramsOf(stored);
  if (!params) return true;
  return params.cost < cost || params.block < BLOCK || params.parallel < PARALLEL;
}

// A real hash of nothing anybody knows: checking a password against it for an unknown e-mail
// costs the same time as a real check, so the answer's timing tells nothing either.
const decoys = new Map<number, Promise<string>>();
export function decoyHash(cost = PASSWORD_COST): Promise<string> {
  let decoy = decoys.get(cost);
  if (!decoy) {
    decoy = hashPassword(randomBytes(24).toString('base64'), cost);
    decoys.set(cost, decoy);
  }
  return decoy;
}

/** A bearer token: 32 random bytes. Only its SHA-256 is ever stored. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** The development key printed at start: random, so no two runs share one. */
export function newDevKey(): string {
  return randomBytes(24).toString('base64url');
}

/** Compares two secrets in a time that does not depend on where they first differ. */
export function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given, 'utf8').digest();
  const b = createHash('sha256').update(expected, 'utf8').digest();
  return timingSafeEqual(a, b);
}

/** A payment reference that nobody can guess, since the checkout page trusts it alone. */
export function newPaymentRef(): string {
  return `sp_${randomBytes(16).toString('hex')}`;
}
