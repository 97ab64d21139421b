import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import {
  bearerToken,
  endSession,
  requireUser,
  startSession,
  userRecord,
  type UserRow,
} from '../auth';
import type { ServiceContext } from '../context';
import { attemptCounter } from '../lib/attempts';
import { conflict, invalid, tooMany, unauthorized } from '../lib/errors';
import { localPhone } from '../lib/phone';
import { decoyHash, hashPassword, needsRehash, verifyPassword } from '../lib/secrets';
import { stamp } from '../lib/time';
import { GateFull, workGate } from '../lib/workGate';
import { isEmailAddress, parse, shopperText } from '../lib/validate';

export const LOGIN_FAILED = 'Incorrect e-mail or password.';
export const EMAIL_TAKEN = 'An account with this e-mail already exists. Sign in instead.';
export const TOO_MANY_ATTEMPTS = 'Too many attempts. Try again in a minute.';
const INVALID_EMAIL = 'Enter a valid e-mail address.';

const AppKind = z.enum(['buyer', 'seller'], { error: 'Sign in from the BRIMZA app.' }).optional();

const LoginBody = z.object({
  email: z
    .string({ error: 'Enter the e-mail you registered with.' })
    .trim()
    .min(1, { error: 'Enter the e-mail you registered with.' })
    .max(200, { error: 'Enter the e-mail you registered with.' }),
  password: z
    .string({ error: 'Enter your password.' })
    .min(1, { error: 'Enter your password.' })
    .max(500, { error: LOGIN_FAILED }),
  app: AppKind,
});

const FullName = shopperText({
  field: 'name',
  max: 100,
  required: 'Enter your full name.',
  notText: 'Enter your full name.',
  tooLong: 'Enter a name of at most 100 characters.',
}).refine((name) => name.length >= 2, { error: 'Enter your full name.' });

const RegisterBody = z.object({
  name: FullName,
  email: z
    .string({ error: INVALID_EMAIL })
    .trim()
    .max(200, { error: 'Use an e-mail address of at most 200 characters.' })
    .refine(isEmailAddress, { error: INVALID_EMAIL })
    .transform((email) => email.toLowerCase()),
  phone: z.string({ error: 'Enter a valid mobile number, e.g. 0300 1234567.' }).max(40).optional(),
  password: z
    .string({ error: 'Use at least 6 characters for your password.' })
    .min(6, { error: 'Use at least 6 characters for your password.' })
    .max(200, { error: 'Use at most 200 characters for your password.' }),
  app: AppKind,
});

const ProfileBody = z.object({
  name: FullName.optional(),
  phone: z.string({ error: 'Enter your mobile number as text.' }).max(40).optional(),
  address: shopperText({
    field: 'address',
    max: 300,
    tooLong: 'Keep the address under 300 characters.',
  }).optional(),
  city: shopperText({
    field: 'city',
    max: 80,
    tooLong: 'Keep the city under 80 characters.',
  }).optional(),
  postal_code: z.string({ error: 'Postal code is 5 digits, or leave it empty.' }).trim().optional(),
});

function phoneOrRefuse(text: string | undefined, message: string): string | null {
  if (text === undefined || text.trim() === '') return null;
  const phone = localPhone(text);
  if (!phone) throw invalid(message);
  return phone;
}

const USER_BY_EMAIL = `SELECT id, name, email, phone, address, city, postal_code, password_hash
  FROM users WHERE email = ?`;

export function accountRoutes(api: FastifyInstance, ctx: ServiceContext) {
  const { perAccount, perAddress, windowMs } = ctx.settings.loginLimit;
  const byAccount = attemptCounter(perAccount, windowMs, ctx.now);
  const byAddress = attemptCounter(perAddress, windowMs, ctx.now);
  // One failure of an account from an address: that address meets the account's brake.
  const byAccountAtAddress = attemptCounter(1, windowMs, ctx.now);
  const registrations = ctx.settings.registerLimit;
  const registrationsByAddress = attemptCounter(
    registrations.perAddress,
    registrations.windowMs,
    ctx.now,
  );
  const allRegistrations = attemptCounter(registrations.overall, registrations.windowMs, ctx.now);
  const cost = ctx.settings.passwordCost;
  const hashing = workGate(ctx.settings.hashing.running, ctx.settings.hashing.waiting);
  // Made now, so the first unknown e-mail is not the one sign-in that takes twice as long.
  decoyHash(cost).catch(() => undefined);

  const refuse = (wait: number): never => {
    throw tooMany(TOO_MANY_ATTEMPTS, wait);
  };

  /** Heavy password work, a few at a time; a full queue is told to come back. */
  const hashed = async <T>(reply: FastifyReply, work: () => Promise<T>): Promise<T> => {
    try {
      return await hashing.run(work);
    } catch (error) {
      if (error instanceof GateFull) refuse(1000);
      throw error;
    }
  };

  api.post('/auth/login', async (request, reply) => {
    const body = parse(LoginBody, request.body);
    const email = body.email.toLowerCase();
    // Unknown e-mails count too, so the brake says nothing about which accounts exist.
    const accountKey = `account:${email}`;
    const addressKey = `address:${request.ip}`;
    const pairKey = `${accountKey}|${addressKey}`;
    const addressWait = byAddress.waitFor(addressKey);
    if (addressWait > 0) refuse(addressWait);
    // Guesses against an account are braked wherever they come from, but an address that has
    // not failed for it gets its check: the owner is not locked out by somebody else's guesses.
    const accountWait = byAccount.waitFor(accountKey);
    if (accountWait > 0 && byAccountAtAddress.waitFor(pairKey) > 0) refuse(accountWait);
    // Counted as failed before the password is checked, so that a burst of parallel guesses
    // meets the brake too; a success takes its count back.
    byAccount.fail(accountKey);
    byAddress.fail(addressKey);
    byAccountAtAddress.fail(pairKey);
    const found = ctx.db.prepare(USER_BY_EMAIL).get(email) as
      (UserRow & { password_hash: string }) | undefined;
    // An unknown e-mail costs the same check as a wrong password and reads the same.
    const stored = found?.password_hash ?? (await decoyHash(cost));
    let ok: boolean;
    try {
      ok = await hashed(reply, () => verifyPassword(body.password, stored));
    } catch (error) {
      // Not checked at all: the attempt does not count against anybody.
      byAccount.forgive(accountKey);
      byAddress.forgive(addressKey);
      byAccountAtAddress.forgive(pairKey);
      throw error;
    }
    if (!found || !ok) throw unauthorized(LOGIN_FAILED);
    byAccount.forgive(accountKey);
    byAddress.forgive(addressKey);
    byAccountAtAddress.forgive(pairKey);
    if (needsRehash(found.password_hash, cost)) {
      const hash = await hashed(reply, () => hashPassword(body.password, cost));
      ctx.db
        .prepare('UPDATE users SET password_hash = ? WHERE id = ? AND password_hash = ?')
        .run(hash, found.id, found.password_hash);
    }
    return startSession(ctx, found);
  });

  // Signing out ends the session here too; a token that is already dead is no failure.
  api.post('/auth/logout', async (request) => {
    const token = bearerToken(request);
    if (token) endSession(ctx, token);
    return { ok: true };
  });

  api.post('/auth/register', async (request, reply) => {
    const body = parse(RegisterBody, request.body);
    const phone = phoneOrRefuse(body.phone, 'Enter a valid mobile number, e.g. 0300 1234567.');
    const addressKey = `address:${request.ip}`;
    const wait = Math.max(
      registrationsByAddress.waitFor(addressKey),
      allRegistrations.waitFor('all'),
    );
    if (wait > 0) refuse(wait);
    registrationsByAddress.fail(addressKey);
    allRegistrations.fail('all');
    // Hashed before the e-mail is looked up: a taken e-mail takes as long to refuse as a new
    // one takes to register, so the answer's timing tells nobody who has an account.
    const hash = await hashed(reply, () => hashPassword(body.password, cost));
    if (ctx.db.prepare('SELECT 1 FROM users WHERE email = ?').get(body.email)) {
      throw conflict(EMAIL_TAKEN);
    }
    let id: number;
    try {
      const result = ctx.db
        .prepare(
          'INSERT INTO users (name, email, phone, password_hash, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(body.name, body.email, phone, hash, stamp(ctx.now()));
      id = Number(result.lastInsertRowid);
    } catch (error) {
      // Two registrations of one e-mail at the same moment: the second meets the unique key.
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE')
        throw conflict(EMAIL_TAKEN);
      throw error;
    }
    reply.code(201);
    return startSession(ctx, {
      id,
      name: body.name,
      email: body.email,
      phone,
      address: null,
      city: null,
      postal_code: null,
    });
  });

  api.get('/me', async (request) => ({
    user: userRecord(requireUser(ctx, request)),
    store: null,
  }));

  // Fields left out keep their value; an empty phone, address, city or postal code clears it.
  api.post('/me', async (request) => {
    const user = requireUser(ctx, request);
    const body = parse(ProfileBody, request.body);
    const phone = phoneOrRefuse(
      body.phone,
      'Enter your mobile number, e.g. 0300 1234567, or leave it empty.',
    );
    const postal = body.postal_code;
    if (postal && !/^[0-9]{4,6}$/.test(postal)) {
      throw invalid('Postal code is 5 digits, or leave it empty.');
    }
    ctx.db
      .prepare(
        `UPDATE users SET
           name = COALESCE(@name, name),
           phone = CASE WHEN @set_phone = 1 THEN @phone ELSE phone END,
           address = CASE WHEN @set_address = 1 THEN @address ELSE address END,
           city = CASE WHEN @set_city = 1 THEN @city ELSE city END,
           postal_code = CASE WHEN @set_postal = 1 THEN @postal ELSE postal_code END
         WHERE id = @id`,
      )
      .run({
        id: user.id,
        name: body.name ?? null,
        set_phone: body.phone === undefined ? 0 : 1,
        phone,
        set_address: body.address === undefined ? 0 : 1,
        address: body.address || null,
        set_city: body.city === undefined ? 0 : 1,
        city: body.city || null,
        set_postal: postal === undefined ? 0 : 1,
        postal: postal || null,
      });
    return { user: userRecord(requireUser(ctx, request)) };
  });
}
