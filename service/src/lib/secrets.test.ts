/*
 * Checks that a hash carries its own scrypt parameters from hashPassword through verifyPassword
 * and needsRehash, and that damaged hashes verify as false. Apart from the first test, hashes use
 * a cost of 1024 to stay quick.
 */
import { hashPassword, needsRehash, verifyPassword } from './secrets';

describe('password hashes', () => {
  it('are made at scrypt N=2^17, r=8, p=1 unless a test asks for less', async () => {
    const hash = await hashPassword('kh@n-2026');
    expect(hash).toMatch(/^scrypt\$131072\$8\$1\$/);
    expect(await verifyPassword('kh@n-2026', hash)).toBe(true);
    expect(await verifyPassword('kh@n-2025', hash)).toBe(false);
    expect(needsRehash(hash)).toBe(false);
  }, 20000);

  it('are checked with the parameters they name, and older ones are marked for a new hash', async () => {
    const old = await hashPassword('secret12', 2 ** 10);
    expect(await verifyPassword('secret12', old)).toBe(true);
    expect(needsRehash(old)).toBe(true);
    // The same hash is current once the wanted cost equals its own, since only lower parameters
    // call for a new one.
    expect(needsRehash(old, 2 ** 10)).toBe(false);
  });

  it.each([
    ['a cost beyond reason', (h: string) => h.replace('$1024$', `$${2 ** 24}$`)],
    ['a cost that is not a power of two', (h: string) => h.replace('$1024$', '$1000$')],
    ['a block size beyond reason', (h: string) => h.replace('$1024$8$', '$1024$64$')],
    ['another scheme', (h: string) => h.replace(/^scrypt/, 'bcrypt')],
    ['no key', (h: string) => h.split('$').slice(0, 5).join('$')],
  ])('refuse a stored hash with %s without trying it', async (_, spoil) => {
    // The cost must stay 1024, because most rows edit the text "$1024$"; with another cost they
    // would change nothing and the password would still verify.
    const spoiled = spoil(await hashPassword('secret12', 2 ** 10));
    expect(await verifyPassword('secret12', spoiled)).toBe(false);
  });
});
