import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join } from 'node:path';

import { answerHeaders } from './answerHeaders';
import { API_PREFIX } from './apiPrefix';
import { sweepSessions } from './auth';
import { warmSearch } from './catalog';
import { compressAnswers } from './compress';
import { capConnections } from './connections';
import type { ServiceContext, Settings } from './context';
import { lockData, type DataLock } from './dataLock';
import { openDatabase, prepareData, rebuild } from './db';
import { isLoopbackHost } from './devGuard';
import { DomainError, GENERIC_FAILURE, invalid } from './lib/errors';
import { sendRefusal } from './http/refusals';
import { zodSerializer, zodValidator } from './http/zod';
import { isPasswordCost, newDevKey, PASSWORD_COST } from './lib/secrets';
import { DAY, MINUTE } from './lib/time';
import { expireDueHolds } from './holds';
import { devPlugin } from './http/devPlugin';
import { holdsHook } from './http/holdsHook';
import { admittedOrigins, DEFAULT_WEB_ORIGINS, returnAddresses } from './webOrigins';
import { accountRoutes } from './routes/account';
import { cancellingRoutes } from './routes/cancelling';
import { catalogRoutes } from './routes/catalog';
import { notificationRoutes } from './routes/notifications';
import { checkoutRoutes, imageRoutes } from './routes/pages';
import { shoppingRoutes } from './routes/shopping';
import { sitePageRoutes } from './routes/sitePages';

export { API_PREFIX };

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 4010;
export const DEFAULT_DATA_DIR = join(__dirname, '..', 'data');
export const DEFAULT_RETURN_URL = 'brimza://payment';
export const DEFAULT_HOLD_MINUTES = 45;
export const DEFAULT_DEMO_PASSWORD = 'brimza123';
export const DEFAULT_SESSION_DAYS = 30;
/** Failed sign-ins a minute, per account and per client address (a household shares one). */
export const DEFAULT_LOGIN_LIMIT = { perAccount: 10, perAddress: 30 };
/** Registrations a minute per client address and in all. */
export const DEFAULT_REGISTER_LIMIT = { perAddress: 10, overall: 60 };
/**
 * A full-strength hash takes a tenth of a second and 128 MiB; two at once leave libuv's other
 * threads (files, compression of large answers) free, and a short queue waits for them.
 */
export const DEFAULT_HASHING = { running: 2, waiting: 24 };
export const DEFAULT_SEARCH_LIMIT = 60;
export const DEFAULT_PAYMENT_LIMIT = { perOrder: 5, perBuyer: 15 };
export const DEFAULT_HOLD_UNITS = 5;
export const DEFAULT_NEW_ACCOUNT_HOLDS = 10;
/** Open connections one client address may keep; more are closed at once. */
export const DEFAULT_CONNECTIONS_PER_ADDRESS = 64;
/** A request's headers must arrive within this, and the whole request within the next. */
export const DEFAULT_HEADERS_TIMEOUT_MS = 10_000;
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

export interface ServiceOptions {
  host?: string;
  /** 0 takes any free port. */
  port?: number;
  /** Folder of the database file brimza.sqlite; ignored when `dbFile` is given. */
  dataDir?: string;
  /** A database file of its own, or ":memory:". */
  dbFile?: string;
  /** Development controls under /dev; off unless asked for. */
  dev?: boolean;
  /** The key the controls require in X-Dev-Key; a random one is made when none is given. */
  devKey?: string;
  /** Allows the controls while listening beyond the loopback address. */
  devAnyHost?: boolean;
  returnUrl?: string;
  holdMinutes?: number;
  demoPassword?: string;
  /** Rebuild the marketplace from the seed, whatever the file holds. */
  reseed?: boolean;
  /** The address that picture and checkout links are built on; by default the listening one. */
  publicUrl?: string;
  /** Origins of the web build (CORS, return addresses); a loopback one admits every spelling. */
  webOrigins?: string[];
  /** More origins CORS admits, as the web origins do. */
  corsOrigins?: string[];
  /** The clock, replaceable so that tests can let a hold run out without waiting. */
  now?: () => number;
  /** scrypt's N for new password hashes; below the default only for tests. */
  passwordCost?: number;
  /** Failed sign-ins allowed per minute, per account and per client address. */
  loginLimit?: { perAccount?: number; perAddress?: number };
  /** Days a session lasts after its last use. */
  sessionDays?: number;
  /** Registrations allowed per minute, per client address and in all. */
  registerLimit?: { perAddress?: number; overall?: number };
  /** Password hashes worked on at once and waiting; beyond that sign-in and registration answer 429. */
  hashing?: { running?: number; waiting?: number };
  /** Searches a minute per client address that no kept answer covers. */
  searchLimit?: number;
  /** Card payments a minute per order and per buyer. */
  paymentLimit?: { perOrder?: number; perBuyer?: number };
  /** Units of one product a buyer's unpaid card orders may hold. */
  holdUnits?: number;
  /** Held card orders of accounts younger than a day, per client address. */
  newAccountHolds?: number;
  connectionsPerAddress?: number;
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
}

export interface RunningService {
  /** The API's base address, ending in /api/v1. */
  url: string;
  /** The server's root: the checkout pages, the pictures and /dev live here. */
  origin: string;
  /** The key of the development controls, or null when they are off or refused here. */
  devKey: string | null;
  /** Development controls were asked for on an address beyond this machine and are refused. */
  devRefused: boolean;
  close(): Promise<void>;
}

const HOLD_SWEEP_MS = 15_000;
/** An idle kept-alive connection is closed after this. */
const KEEP_ALIVE_MS = 10_000;

function clientErrorMessage(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'Send the details as JSON.';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'That request is too large.';
    default:
      return 'The request could not be read. Please try again.';
  }
}

// The framework's own refusals (a broken address, an over-long one) would echo the path in
// its shape; these answer in the service's shape and repeat nothing of the request.
const BAD_ADDRESS = 'This address could not be read.';

function refuseConnection(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const message =
    status === 431
      ? 'That request is too large.'
      : status === 408
        ? 'The request took too long to arrive. Please try again.'
        : BAD_ADDRESS;
  const body = JSON.stringify({ error: message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nX-Content-Type-Options: nosniff\r\n` +
        `Connection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

export async function buildApp(ctx: ServiceContext, devRefused = false): Promise<FastifyInstance> {
  // No request logging: headers carry tokens and bodies carry passwords.
  const { headersTimeoutMs, requestTimeoutMs } = ctx.settings;
  const app = Fastify({
    logger: false,
    bodyLimit: 256 * 1024,
    forceCloseConnections: true,
    // A client that sends its request a byte at a time is cut off once its time is up, so
    // slow senders cannot hold connections (and open files) without end.
    requestTimeout: requestTimeoutMs,
    keepAliveTimeout: KEEP_ALIVE_MS,
    http: {
      headersTimeout: headersTimeoutMs,
      // How often Node looks for requests past their time; the default waits 30 s.
      connectionsCheckingInterval: Math.max(50, Math.min(1000, headersTimeoutMs / 2)),
    },
    frameworkErrors: (error, _request, reply) => {
      const tooLong = error.code === 'FST_ERR_MAX_PARAM_LENGTH';
      void (reply as FastifyReply)
        .code(tooLong ? 414 : 400)
        .send({ error: tooLong ? 'This address is too long.' : BAD_ADDRESS });
    },
    clientErrorHandler: refuseConnection,
  });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(invalid('The request could not be read. Please try again.'), undefined);
    }
  });
  // The checkout page's buttons post plain forms; the address alone says what was pressed.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, _body, done) => done(null, {}),
  );

  // Set before any plugin is registered: each one keeps the handlers it found.
  app.setValidatorCompiler(zodValidator);
  app.setSerializerCompiler(zodSerializer);
  app.decorateRequest('buyer', null);
  app.setErrorHandler((error: FastifyError | DomainError, _request, reply) => {
    if (error instanceof DomainError) return sendRefusal(reply, error);
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ error: clientErrorMessage(error) });
    }
    // Only the error itself is written: never the request, its headers or its body.
    console.error(`BRIMZA service error: ${error.stack ?? error.message}`);
    return reply.code(500).send({ error: GENERIC_FAILURE });
  });

  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ error: 'There is nothing at this address.' }),
  );

  await app.register(cors, {
    origin: (origin, callback) => {
      if (!origin) return callback(null, true);
      callback(null, ctx.settings.webOrigins.has(origin));
    },
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Accept', 'Authorization', 'Content-Type', 'Idempotency-Key'],
    maxAge: 600,
  });
  capConnections(app.server, ctx.settings.connectionsPerAddress);
  answerHeaders(app);
  compressAnswers(app);

  // The faults of the development controls come first, so a faulty answer skips the rest.
  if (ctx.settings.dev) await devPlugin(app, ctx, devRefused);
  holdsHook(app, ctx);

  await app.register(
    async (api) => {
      catalogRoutes(api, ctx);
      accountRoutes(api, ctx);
      shoppingRoutes(api, ctx);
      cancellingRoutes(api, ctx);
      notificationRoutes(api, ctx);
      // The seller app shares the client but is served elsewhere.
      api.all('/seller', async (_request, reply) =>
        reply.code(404).send({ error: 'Seller tools are not available on this service.' }),
      );
      api.all('/seller/*', async (_request, reply) =>
        reply.code(404).send({ error: 'Seller tools are not available on this service.' }),
      );
    },
    { prefix: API_PREFIX },
  );
  imageRoutes(app, ctx);
  checkoutRoutes(app, ctx);
  sitePageRoutes(app);
  return app;
}

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/** The settings a service runs with: the options given, the defaults, and their checks. */
export function settingsFrom(options: ServiceOptions = {}): Settings {
  const webOrigins = admittedOrigins([
    ...(options.webOrigins ?? DEFAULT_WEB_ORIGINS),
    ...(options.corsOrigins ?? []),
  ]);
  const settings: Settings = {
    dev: options.dev ?? false,
    returnUrl: options.returnUrl ?? DEFAULT_RETURN_URL,
    holdMinutes: options.holdMinutes ?? DEFAULT_HOLD_MINUTES,
    demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    webOrigins,
    returnUrls: returnAddresses(webOrigins),
    devKey: options.devKey || newDevKey(),
    devAnyHost: options.devAnyHost ?? false,
    passwordCost: options.passwordCost ?? PASSWORD_COST,
    loginLimit: {
      perAccount: options.loginLimit?.perAccount ?? DEFAULT_LOGIN_LIMIT.perAccount,
      perAddress: options.loginLimit?.perAddress ?? DEFAULT_LOGIN_LIMIT.perAddress,
      windowMs: MINUTE,
    },
    sessionMs: (options.sessionDays ?? DEFAULT_SESSION_DAYS) * DAY,
    registerLimit: {
      perAddress: options.registerLimit?.perAddress ?? DEFAULT_REGISTER_LIMIT.perAddress,
      overall: options.registerLimit?.overall ?? DEFAULT_REGISTER_LIMIT.overall,
      windowMs: MINUTE,
    },
    hashing: {
      running: options.hashing?.running ?? DEFAULT_HASHING.running,
      waiting: options.hashing?.waiting ?? DEFAULT_HASHING.waiting,
    },
    searchLimit: { perAddress: options.searchLimit ?? DEFAULT_SEARCH_LIMIT, windowMs: MINUTE },
    paymentLimit: {
      perOrder: options.paymentLimit?.perOrder ?? DEFAULT_PAYMENT_LIMIT.perOrder,
      perBuyer: options.paymentLimit?.perBuyer ?? DEFAULT_PAYMENT_LIMIT.perBuyer,
      windowMs: MINUTE,
    },
    holdUnits: options.holdUnits ?? DEFAULT_HOLD_UNITS,
    newAccountHolds: options.newAccountHolds ?? DEFAULT_NEW_ACCOUNT_HOLDS,
    connectionsPerAddress: options.connectionsPerAddress ?? DEFAULT_CONNECTIONS_PER_ADDRESS,
    headersTimeoutMs: options.headersTimeoutMs ?? DEFAULT_HEADERS_TIMEOUT_MS,
    requestTimeoutMs: options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS,
  };
  const limits = [
    settings.registerLimit.perAddress,
    settings.registerLimit.overall,
    settings.hashing.running,
    settings.searchLimit.perAddress,
    settings.paymentLimit.perOrder,
    settings.paymentLimit.perBuyer,
    settings.holdUnits,
    settings.newAccountHolds,
    settings.connectionsPerAddress,
    settings.headersTimeoutMs,
    settings.requestTimeoutMs,
  ];
  if (!limits.every((n) => Number.isInteger(n) && n >= 1) || !(settings.hashing.waiting >= 0)) {
    throw new Error('Every limit must allow at least 1.');
  }
  if (settings.headersTimeoutMs > settings.requestTimeoutMs) {
    throw new Error('The headers of a request cannot be given longer than the whole request.');
  }
  if (!(settings.holdMinutes > 0)) throw new Error('The hold must last more than 0 minutes.');
  if (!(settings.sessionMs > 0)) throw new Error('Sessions must last more than 0 days.');
  if (!isPasswordCost(settings.passwordCost)) {
    throw new Error('The password cost is a power of two from 1024 to 1048576.');
  }
  const { perAccount, perAddress } = settings.loginLimit;
  if (!(perAccount >= 1 && perAddress >= 1)) {
    throw new Error('The sign-in limits must allow at least 1 attempt.');
  }
  return settings;
}

/** Starts the service: opens (and if needed seeds) its database and listens. */
export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const settings = settingsFrom(options);
  const host = options.host ?? DEFAULT_HOST;
  const devRefused = settings.dev && !settings.devAnyHost && !isLoopbackHost(host);
  const now = options.now ?? Date.now;
  const file = options.dbFile ?? join(options.dataDir ?? DEFAULT_DATA_DIR, 'brimza.sqlite');
  let lock: DataLock | null = null;
  if (file !== ':memory:') {
    lock = options.dbFile
      ? lockData(`${file}.lock`, file)
      : lockData(join(dirnameOf(file), 'brimza.lock'), dirnameOf(file));
  }
  let db: ReturnType<typeof openDatabase>;
  try {
    db = openDatabase(file);
  } catch (error) {
    lock?.release();
    throw error;
  }
  let app: FastifyInstance | null = null;
  try {
    const seedWith = () => ({
      now: now(),
      holdMinutes: settings.holdMinutes,
      demoPassword: settings.demoPassword,
      passwordCost: settings.passwordCost,
    });
    await prepareData(db, { ...seedWith(), reseed: options.reseed ?? false });
    warmSearch(db);

    let publicUrl = (options.publicUrl ?? '').replace(/\/+$/, '');
    const ctx: ServiceContext = {
      db,
      settings,
      now,
      publicUrl: () => publicUrl,
      dev: { fault: null, failCardStarts: 0, card: 'test' },
      reseed: async () => {
        await rebuild(db, seedWith());
        warmSearch(db);
        ctx.dev.fault = null;
        ctx.dev.failCardStarts = 0;
        ctx.dev.card = 'test';
      },
    };
    app = await buildApp(ctx, devRefused);
    await app.listen({ host, port: options.port ?? DEFAULT_PORT });
    const { port } = app.server.address() as AddressInfo;
    const origin = `http://${urlHost(host)}:${port}`;
    if (!publicUrl) publicUrl = origin;

    const sweep = setInterval(() => {
      try {
        expireDueHolds(ctx);
        sweepSessions(ctx);
      } catch (error) {
        console.error(`BRIMZA service error: ${(error as Error).message}`);
      }
    }, HOLD_SWEEP_MS);
    sweep.unref();

    const running = app;
    let closing: Promise<void> | null = null;
    return {
      url: `${origin}${API_PREFIX}`,
      origin,
      devKey: settings.dev && !devRefused ? settings.devKey : null,
      devRefused,
      close: () => {
        closing ??= (async () => {
          clearInterval(sweep);
          try {
            await running.close();
            db.close();
          } finally {
            lock?.release();
          }
        })();
        return closing;
      },
    };
  } catch (error) {
    await app?.close();
    db.close();
    lock?.release();
    throw error;
  }
}

function dirnameOf(file: string): string {
  return join(file, '..');
}
