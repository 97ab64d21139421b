import { settings } from '../config';
import { ApiError, genericError, offlineError, type ErrorBody } from './ApiError';
import { noteReached } from './reachability';

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

export interface RequestOptions {
  query?: Query;
  json?: unknown;
  form?: FormData;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Extra headers of this call (an Idempotency-Key); they never replace the client's own. */
  headers?: Record<string, string>;
  /** How long the call may take, answer body included, before it gives up as if offline. */
  timeoutMs?: number;
  /** Ends the call early (its screen went away); it then fails as if offline. */
  signal?: AbortSignal;
}

/** What a caller may add to one operation of the `api` table. */
export interface CallOptions {
  signal?: AbortSignal;
}

/**
 * Time limits by kind of call. A weak signal can accept a connection and then go quiet; without
 * a limit the screen would wait for ever. Placing orders gets longer, as the service may be
 * starting a card payment; its key makes the retry a replay, never a second set of orders.
 */
export const TIME_LIMITS = {
  read: 15_000,
  write: 20_000,
  placeOrder: 45_000,
  upload: 60_000,
} as const;

export interface ApiHooks {
  getToken: () => string | null | undefined;
  /**
   * Gets the token that the rejected request carried, so that a late 401 to a request sent
   * with an earlier session's token can be told apart from a rejection of the current one.
   */
  onUnauthorized: (sentToken: string) => void;
}

let baseUrl = settings.apiUrl.replace(/\/+$/, '');
let hooks: ApiHooks = { getToken: () => null, onUnauthorized: () => {} };

/** Installs the token source and the handler for a 401 to a request that carried a token. */
export function configureApi(next: ApiHooks): void {
  hooks = { getToken: next.getToken, onUnauthorized: next.onUnauthorized };
}

/** Points the client at another service; for tests and tools, the app uses its build setting. */
export function setBaseUrl(url: string): void {
  baseUrl = url.replace(/\/+$/, '');
}

export function queryString(query: Query | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null || value === '') continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}

function isObject(value: unknown): value is ErrorBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

interface ReadBody {
  data: ErrorBody;
  /** False when the body held something other than JSON, or could not be read. */
  readable: boolean;
}

function defaultLimit(method: string, upload: boolean): number {
  if (upload) return TIME_LIMITS.upload;
  return method === 'GET' ? TIME_LIMITS.read : TIME_LIMITS.write;
}

/** Resolves with the body's text, or rejects once the call is aborted, whichever comes first. */
function bodyText(response: Response, signal: AbortSignal): Promise<string> {
  if (signal.aborted) return Promise.reject(new Error('aborted'));
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(new Error('aborted'));
    signal.addEventListener('abort', onAbort, { once: true });
    response.text().then(
      (text) => {
        signal.removeEventListener('abort', onAbort);
        resolve(text);
      },
      (failure: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(failure instanceof Error ? failure : new Error('unreadable body'));
      },
    );
  });
}

async function parseBody(response: Response, signal: AbortSignal): Promise<ReadBody> {
  let text: string;
  try {
    text = await bodyText(response, signal);
  } catch {
    return { data: {}, readable: false };
  }
  if (text.trim() === '') return { data: {}, readable: true };
  try {
    const parsed: unknown = JSON.parse(text);
    return { data: isObject(parsed) ? parsed : {}, readable: true };
  } catch {
    return { data: {}, readable: false };
  }
}

/**
 * One call to the marketplace service. Resolves with the whole answer object, or
 * rejects with an ApiError whose message is meant for the shopper.
 */
export async function request<T = ErrorBody>(
  path: string,
  options: RequestOptions = {},
): Promise<T> {
  const url = `${baseUrl}/${path}${queryString(options.query)}`;
  const headers: Record<string, string> = { ...options.headers, Accept: 'application/json' };
  const token = hooks.getToken();
  const sentToken = typeof token === 'string' && token !== '' ? token : null;
  if (sentToken !== null) headers.Authorization = `Bearer ${sentToken}`;

  let body: FormData | string | undefined;
  if (options.form !== undefined) {
    body = options.form;
  } else if (options.json !== undefined) {
    body = JSON.stringify(options.json);
    headers['Content-Type'] = 'application/json';
  }
  const method = options.method ?? (body !== undefined ? 'POST' : 'GET');
  const limit = options.timeoutMs ?? defaultLimit(method, options.form !== undefined);

  const controller = new AbortController();
  const abort = () => controller.abort();
  const outer = options.signal;
  if (outer?.aborted) throw new ApiError(offlineError(), 0, {});
  outer?.addEventListener('abort', abort);
  const timer = setTimeout(abort, limit);

  let response: Response;
  let read: ReadBody;
  try {
    try {
      response = await fetch(url, { method, headers, body, signal: controller.signal });
    } catch {
      // A caller that left says nothing about the connection; a failure or the limit does.
      if (!outer?.aborted) noteReached(false);
      throw new ApiError(offlineError(), 0, {});
    }
    // The limit covers the body too: a link can send the headers and then stall.
    read = await parseBody(response, controller.signal);
    if (controller.signal.aborted) {
      if (!outer?.aborted) noteReached(false);
      throw new ApiError(offlineError(), 0, {});
    }
    noteReached(true);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', abort);
  }

  const { data, readable } = read;
  // An empty 2xx body is a success without fields; a 2xx body that is not JSON (a Wi-Fi sign-in
  // page, a proxy's notice) is no answer of the service and must not pass for an empty one.
  const ok = response.status >= 200 && response.status < 300 && readable && data.success !== false;
  if (ok) return data as T;

  if (response.status === 401 && sentToken !== null) hooks.onUnauthorized(sentToken);
  const message = typeof data.error === 'string' && data.error !== '' ? data.error : genericError();
  throw new ApiError(message, response.status, data);
}
