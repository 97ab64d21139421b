import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  DEFAULT_DEMO_PASSWORD,
  startService,
  type RunningService,
  type ServiceOptions,
} from '../server';

export const DEMO = { email: 'demo@brimza.pk', password: DEFAULT_DEMO_PASSWORD };

export interface Answer {
  status: number;
  body: Record<string, any>;
  headers: Headers;
}

export interface CallOptions {
  method?: string;
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
  /**
   * The client address to call from, another loopback address such as 127.0.0.2: the brakes
   * per address tell callers apart by it.
   */
  from?: string;
}

/** A clock the tests move by hand, so holds can run out without waiting. */
export function manualClock(start = Date.now()) {
  let now = start;
  return {
    now: () => now,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

export interface TestService {
  service: RunningService;
  dataDir: string;
  /** A request to the API, /api/v1 left out of the path. */
  api(path: string, options?: CallOptions): Promise<Answer>;
  /** A request to the server's root (/dev, /checkout, /img). */
  raw(path: string, init?: RequestInit): Promise<Response>;
  dev(path: string, body?: unknown): Promise<Answer>;
  signIn(email?: string, password?: string): Promise<string>;
  /** Registers a new buyer and answers its token. */
  newBuyer(name?: string): Promise<string>;
  close(): Promise<void>;
}

let buyers = 0;

async function answerOf(response: Response): Promise<Answer> {
  const text = await response.text();
  let body: Record<string, any> = {};
  try {
    body = text ? JSON.parse(text) : {};
  } catch {
    body = { text };
  }
  return { status: response.status, body, headers: response.headers };
}

/** A request sent from a chosen local address (fetch cannot choose one). */
function requestFrom(
  localAddress: string,
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request(
      url,
      { method: init.method, headers: init.headers, localAddress },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(res.headers)) {
            if (value !== undefined)
              headers.set(name, Array.isArray(value) ? value.join(', ') : value);
          }
          void answerOf(
            new Response(Buffer.concat(chunks), { status: res.statusCode ?? 0, headers }),
          ).then(resolve, reject);
        });
        res.on('error', reject);
      },
    );
    sent.on('error', reject);
    sent.end(init.body);
  });
}

/** scrypt's cost in contract tests: the real one takes a tenth of a second and 128 MB a hash. */
export const TEST_PASSWORD_COST = 2 ** 10;

/** The brakes per client address, raised out of the way of tests that are not about them. */
export const RAISED_ADDRESS_LIMITS: ServiceOptions = {
  registerLimit: { perAddress: 100_000, overall: 100_000 },
  searchLimit: 100_000,
  newAccountHolds: 100_000,
};

/**
 * Starts the service on a free port with a fresh database in a temporary folder, with the
 * development controls on (and their key known to `dev`) unless the options say otherwise.
 */
export async function startTestService(options: ServiceOptions = {}): Promise<TestService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'brimza-service-test-'));
  const service = await startService({
    port: 0,
    dataDir,
    dev: true,
    passwordCost: TEST_PASSWORD_COST,
    // Every test calls from 127.0.0.1; the tests of these brakes set their own limits.
    ...RAISED_ADDRESS_LIMITS,
    ...options,
  });

  const api = async (
    path: string,
    { method, body, token, headers = {}, from }: CallOptions = {},
  ) => {
    const init = {
      method: method ?? (body === undefined ? 'GET' : 'POST'),
      headers: {
        Accept: 'application/json',
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    };
    if (from) return requestFrom(from, `${service.url}/${path}`, init);
    return answerOf(await fetch(`${service.url}/${path}`, init));
  };

  const raw = (path: string, init?: RequestInit) =>
    fetch(`${service.origin}${path}`, { redirect: 'manual', ...init });

  const dev = async (path: string, body: unknown = {}) =>
    answerOf(
      await raw(`/dev/${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(service.devKey ? { 'X-Dev-Key': service.devKey } : {}),
        },
        body: JSON.stringify(body),
      }),
    );

  const signIn = async (email = DEMO.email, password = DEMO.password) => {
    const answer = await api('auth/login', { body: { email, password, app: 'buyer' } });
    if (answer.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
    return answer.body.token as string;
  };

  const newBuyer = async (name = 'Test Buyer') => {
    buyers += 1;
    const answer = await api('auth/register', {
      body: { name, email: `buyer${buyers}.${process.pid}@example.pk`, password: 'secret12' },
    });
    if (answer.status !== 201) throw new Error(`register failed: ${JSON.stringify(answer.body)}`);
    return answer.body.token as string;
  };

  return {
    service,
    dataDir,
    api,
    raw,
    dev,
    signIn,
    newBuyer,
    close: async () => {
      await service.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export const DELIVERY = {
  name: 'Ayesha Khan',
  phone: '03001234567',
  email: 'demo@brimza.pk',
  address: 'House 12, Street 4, Gulberg III',
  city: 'Lahore',
  postal_code: '54660',
};
