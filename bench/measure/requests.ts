// Every request of a cold start, in the order sent, until Home has been idle (nothing in
// flight for 1.5 s after the first grid tile), with the size of each answer's body.
import type { Browser, Request } from 'playwright-core';

import { benchPage, networkQuiet, waitForMarks } from '../support/browser';
import type { Target } from '../support/browser';
import { APP_TARGETS } from './targets';

export interface StartRequest {
  order: number;
  method: string;
  /** The API path with its query ("api: products?sort=newest&page=1&limit=20"), else the URL path. */
  what: string;
  type: string;
  status: number | null;
  bytes: number | null;
  /** Bytes on the wire for the answer's body (compressed when the host compressed it). */
  transferred: number | null;
  kind: RequestKind;
  /** Why the request looks avoidable; empty when it is needed. */
  flags: string[];
  /** A request that got no answer, and why. */
  failure?: string;
}

export type RequestKind = 'fonts' | 'scripts' | 'pictures' | 'api' | 'other';
export const REQUEST_KINDS: RequestKind[] = ['fonts', 'scripts', 'pictures', 'api', 'other'];

export interface KindBytes {
  requests: number;
  /** Answer bodies as the page reads them. */
  bytes: number;
  /** Answer bodies on the wire. */
  transferred: number;
}

function kindOf(type: string, url: string, isApi: boolean): RequestKind {
  if (isApi) return 'api';
  const path = new URL(url).pathname;
  if (type === 'font' || /\.(ttf|otf|woff2?)$/.test(path)) return 'fonts';
  if (type === 'script' || path.endsWith('.js')) return 'scripts';
  if (type === 'image' || /\.(png|jpe?g|svg|webp|gif|ico)$/.test(path)) return 'pictures';
  return 'other';
}

export interface StartRequests {
  signedIn: boolean;
  /** What the wait ended on: the first grid tile, the tab bar when no grid showed, the floor's text. */
  waitedFor: string;
  idle: boolean;
  requests: StartRequest[];
  duplicates: number;
  avoidable: number;
  totalBytes: number;
  totalTransferred: number;
  byKind: Record<RequestKind, KindBytes>;
  apiRequests: number;
}

interface Seen {
  request: Request;
  order: number;
}

const QUIET_MS = 1500;

function apiPathOf(url: string, apiUrl: string): string | undefined {
  const base = apiUrl.replace(/\/+$/, '') + '/';
  return url.startsWith(base) ? url.slice(base.length) : undefined;
}

/** The path for the web build's own files and the service's pictures, the whole address otherwise. */
function shortUrl(url: string, webUrl: string, apiUrl: string): string {
  const parsed = new URL(url);
  if (parsed.origin === new URL(webUrl).origin) return parsed.pathname;
  if (parsed.origin === new URL(apiUrl).origin) return `service: ${parsed.pathname}`;
  return url;
}

function endpointOf(apiPath: string): { endpoint: string; query: URLSearchParams } {
  const [endpoint = '', query = ''] = apiPath.split('?');
  return { endpoint, query: new URLSearchParams(query) };
}

/**
 * Why an API request at start could have been avoided. The start needs the catalogue (its
 * pages of 100, shops, categories) and the grid's first page of 20; signed in, also the
 * account and the unread count.
 */
function apiFlags(
  apiPath: string,
  signedIn: boolean,
  catalogueEnded: number | undefined,
): string[] {
  const { endpoint, query } = endpointOf(apiPath);
  const page = Number(query.get('page') ?? '1');
  if (endpoint === 'stores' || endpoint === 'categories') return [];
  if (endpoint === 'products') {
    const limit = query.get('limit');
    if (limit === '100') {
      return catalogueEnded !== undefined && page > catalogueEnded
        ? [`catalogue page ${page} after page ${catalogueEnded} said there was no more`]
        : [];
    }
    if (limit === '20') return page > 1 ? [`grid page ${page} before any scroll`] : [];
    return ['a product listing neither the catalogue nor the grid asks for'];
  }
  if (endpoint === 'me' || endpoint === 'notifications') {
    return signedIn ? [] : ['asks for account data while signed out'];
  }
  return ['not needed to show Home'];
}

export async function startRequests(
  browser: Browser,
  webUrl: string,
  apiUrl: string,
  token: string | undefined,
  awaited: string,
  targets: Target[] = APP_TARGETS,
): Promise<StartRequests> {
  const storage: Record<string, string> = token ? { brimza_token: token } : {};
  const bench = await benchPage(browser, targets, storage);
  const seen: Seen[] = [];
  const bodies = new Map<
    Request,
    Promise<{
      status: number | null;
      bytes: number | null;
      transferred: number | null;
      body?: Buffer;
    }>
  >();
  bench.page.on('request', (request) => seen.push({ request, order: seen.length + 1 }));
  bench.page.on('requestfinished', (request) => {
    bodies.set(
      request,
      (async () => {
        const response = await request.response();
        if (!response) return { status: null, bytes: null, transferred: null };
        const body = await response.body().catch(() => undefined);
        const sizes = await request.sizes().catch(() => undefined);
        return {
          status: response.status(),
          bytes: body?.length ?? null,
          transferred: sizes ? sizes.responseBodySize : null,
          body,
        };
      })(),
    );
  });
  const quiet = networkQuiet(bench.page);
  try {
    await bench.page.goto(webUrl, { waitUntil: 'commit' });
    await waitForMarks(bench.page, [awaited], 60000);
    const idle = await quiet.wait(QUIET_MS, 30000);

    const requests: StartRequest[] = [];
    const keys = new Set<string>();
    let catalogueEnded: number | undefined;
    for (const { request, order } of seen) {
      const answer = (await bodies.get(request)) ?? {
        status: null,
        bytes: null,
        transferred: null,
      };
      const apiPath = apiPathOf(request.url(), apiUrl);
      const flags = apiPath ? apiFlags(apiPath, Boolean(token), catalogueEnded) : [];
      const key = `${request.method()} ${request.url()}`;
      if (keys.has(key)) flags.push('sent twice');
      keys.add(key);
      if (apiPath && answer.body) {
        const { endpoint, query } = endpointOf(apiPath);
        if (endpoint === 'products' && query.get('limit') === '100') {
          try {
            const parsed = JSON.parse(answer.body.toString('utf8')) as { has_more?: unknown };
            if (parsed.has_more === false) {
              const page = Number(query.get('page') ?? '1');
              catalogueEnded = Math.min(catalogueEnded ?? page, page);
            }
          } catch {
            flags.push('answer is not JSON');
          }
        }
      }
      const entry: StartRequest = {
        order,
        method: request.method(),
        what: apiPath ? `api: ${apiPath}` : shortUrl(request.url(), webUrl, apiUrl),
        type: request.resourceType(),
        status: answer.status,
        bytes: answer.bytes,
        transferred: answer.transferred,
        kind: kindOf(request.resourceType(), request.url(), apiPath !== undefined),
        flags,
      };
      if (answer.status === null) entry.failure = request.failure()?.errorText ?? 'no answer yet';
      requests.push(entry);
    }
    const byKind = Object.fromEntries(
      REQUEST_KINDS.map((kind) => [kind, { requests: 0, bytes: 0, transferred: 0 }]),
    ) as Record<RequestKind, KindBytes>;
    for (const r of requests) {
      const sum = byKind[r.kind];
      sum.requests += 1;
      sum.bytes += r.bytes ?? 0;
      sum.transferred += r.transferred ?? r.bytes ?? 0;
    }
    return {
      signedIn: Boolean(token),
      waitedFor: awaited,
      idle,
      requests,
      duplicates: requests.filter((r) => r.flags.includes('sent twice')).length,
      avoidable: requests.filter((r) => r.flags.some((flag) => flag !== 'sent twice')).length,
      totalBytes: requests.reduce((sum, r) => sum + (r.bytes ?? 0), 0),
      totalTransferred: requests.reduce((sum, r) => sum + (r.transferred ?? r.bytes ?? 0), 0),
      byKind,
      apiRequests: requests.filter((r) => r.what.startsWith('api: ')).length,
    };
  } finally {
    await bench.close();
  }
}

/** Signs the demo buyer in through the service and returns the token. */
export async function demoToken(apiUrl: string): Promise<string> {
  const response = await fetch(`${apiUrl.replace(/\/+$/, '')}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'demo@brimza.pk', password: 'brimza123', app: 'buyer' }),
  });
  const body = (await response.json().catch(() => ({}))) as { token?: unknown; error?: unknown };
  if (!response.ok || typeof body.token !== 'string' || body.token === '') {
    throw new Error(
      `demo sign-in answered ${response.status}: ${String(body.error ?? 'no token')}`,
    );
  }
  return body.token;
}
