import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { bearerToken, endSession, requireUser, startSession, userRecord } from '../auth';
import type { ServiceContext } from '../context';
import { attemptCounter } from '../lib/attempts';
import { buyerOf, signedIn } from '../http/signedIn';
import type { ZodTypeProvider } from '../http/zod';
import { conflict, tooMany, unauthorized } from '../lib/errors';
import { localPhone } from '../lib/phone';
import { decoyHash, hashPassword, needsRehash, verifyPassword } from '../lib/secrets';
import { stamp } from '../lib/time';
import { GateFull, workGate } from '../lib/workGate';
import { isEmailAddress, isPostalCode, POSTAL_CODE, shopperText } from '../lib/validate';
import {
  emailTaken,
  insertUser,
  replacePasswordHash,
  updateProfile,
  userByEmail,
} from '../repositories/users';
import { MeAnswer, OkAnswer, ProfileAnswer, SessionAnswer } from './answers';

export const LOGIN_FAILED = 'Incorrect e-mail or password.';
export const EMAIL_TAKEN = 'An account with this e-mail already exists. Sign in instead.';
export const TOO_MANY_ATTEMPTS = 'Too many attempts. Try again in a minute.';
const INVALID_EMAIL = 'Enter a valid e-mail address.';
const INVALID_PHONE = 'Enter a valid mobile number, e.g. 0300 1234567.';
const PROFILE_PHONE = 'Enter your mobile number, e.g. 0300 1234567, or leave it empty.';

const AppKind = z.enum(['buyer', 'seller'], { error: 'Sign in from the BRIMZA app.' }).optional();

/**
 * The e-mail is only trimmed and measured here, as one of the wrong shape simply finds no account.
 * The password is not trimmed, since blanks may be part of it, and one of over 500 characters
 * reads like a wrong one without being hashed.
 */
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

/**
 * The length is checked on the text that `shopperText` hands on, so one letter with blanks round
 * it is still too short.
 */
const FullName = shopperText({
  field: 'name',
  max: 100,
  required: 'Enter your full name.',
  notText: 'Enter your full name.',
  tooLong: 'Enter a name of at most 100 characters.',
}).refine((name) => name.length >= 2, { error: 'Enter your full name.' });

const RegisterBody = z
  .object({
    name: FullName,
    email: z
      .string({ error: INVALID_EMAIL })
      .trim()
      .max(200, { error: 'Use an e-mail address of at most 200 characters.' })
      .refine(isEmailAddress, { error: INVALID_EMAIL })
      .transform((email) => email.toLowerCase()),
    phone: z.string({ error: INVALID_PHONE }).max(40).optional(),
    password: z
      .string({ error: 'Use at least 6 characters for your password.' })
      .min(6, { error: 'Use at least 6 characters for your password.' })
      .max(200, { error: 'Use at most 200 characters for your password.' }),
    app: AppKind,
  })
  .transform((body, context) => ({
    ...body,
    phone: phoneOf(body.phone, INVALID_PHONE, context),
  }));

const ProfileBody = z
  .object({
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
    postal_code: z.string({ error: POSTAL_CODE }).trim().optional(),
  })
  .transform((body, context) => {
    // Left out, a field keeps its value; sent empty, it is cleared.
    const phone =
      body.phone === undefined ? undefined : phoneOf(body.phone, PROFILE_PHONE, context);
    if (body.postal_code && !isPostalCode(body.postal_code)) {
      context.addIssue({ code: 'custom', message: POSTAL_CODE });
    }
    const cleared = (text: string | undefined) => (text === undefined ? undefined : text || null);
    return {
      name: body.name,
      phone,
      address: cleared(body.address),
      city: cleared(body.city),
      postal_code: cleared(body.postal_code),
    };
  });

export function accountRoutes(app: FastifyInstance, ctx: ServiceContext) {
  const api = app.withTypeProvider<ZodTypeProvider>();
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
  const hashed = async <T>(work: () => Promise<T>): Promise<T> => {
    try {
      return await hashing.run(work);
    } catch (error) {
      if (error instanceof GateFull) refuse(1000);
      throw error;
    }
  };

  api.post(
    '/auth/login',
    { schema: { body: LoginBody, response: { 200: SessionAnswer } } },
    async (request) => {
      const body = request.body;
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
      const found = userByEmail(ctx.db, email);
      // An unknown e-mail costs the same check as a wrong password and reads the same.
      const stored = found?.password_hash ?? (await decoyHash(cost));
      let ok: boolean;
      try {
        ok = await hashed(() => verifyPassword(body.password, stored));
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
        const hash = await hashed(() => hashPassword(body.password, cost));
        replacePasswordHash(ctx.db, found.id, found.password_hash, hash);
      }
      return startSession(ctx, found);
    },
  );

  // Signing out ends the session here too; a token that is already dead is no failure.
  api.post('/auth/logout', { schema: { response: { 200: OkAnswer } } }, async (request) => {
    const token = bearerToken(request);
    if (token) endSession(ctx, token);
    return { ok: true as const };
  });

  api.post(
    '/auth/register',
    { schema: { body: RegisterBody, response: { 201: SessionAnswer } } },
    async (request, reply) => {
      const body = request.body;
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
      const hash = await hashed(() => hashPassword(body.password, cost));
      if (emailTaken(ctx.db, body.email)) throw conflict(EMAIL_TAKEN);
      let id: number;
      try {
        id = insertUser(ctx.db, {
          name: body.name,
          email: body.email,
          phone: body.phone,
          hash,
          at: stamp(ctx.now()),
        });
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
        phone: body.phone,
        address: null,
        city: null,
        postal_code: null,
      });
    },
  );

  api.get(
    '/me',
    { preValidation: signedIn(ctx), schema: { response: { 200: MeAnswer } } },
    async (request) => ({ user: userRecord(buyerOf(request)), store: null }),
  );

  api.post(
    '/me',
    {
      preValidation: signedIn(ctx),
      schema: { body: ProfileBody, response: { 200: ProfileAnswer } },
    },
    async (request) => {
      const user = buyerOf(request);
      updateProfile(ctx.db, user.id, request.body);
      return { user: userRecord(requireUser(ctx, request)) };
    },
  );
}

/** A phone number in its local form, null when left empty; anything else is an issue. */
function phoneOf(
  text: string | undefined,
  message: string,
  context: z.RefinementCtx,
): string | null {
  if (text === undefined || text.trim() === '') return null;
  const phone = localPhone(text);
  if (!phone) context.addIssue({ code: 'custom', message });
  return phone;
}
