import { settings } from '../config';
import { ApiError, GENERIC_ERROR, OFFLINE_ERROR, type ErrorBody } from './ApiError';

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

export interface RequestOptions {
  query?: Query;
  json?: unknown;
  form?: FormData;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Extra headers of this call (an Idempotency-Key); they never replace the client's own. */
  headers?: Record<string, string>;
}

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

async function parseBody(response: Response): Promise<ReadBody> {
  let text: string;
  try {
    text = await response.text();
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

  let response: Response;
  try {
    response = await fetch(url, { method, headers, body });
  } catch {
    throw new ApiError(OFFLINE_ERROR, 0, {});
  }

  const { data, readable } = await parseBody(response);
  // An empty 2xx body is a success without fields; a 2xx body that is not JSON (a Wi-Fi sign-in
  // page, a proxy's notice) is no answer of the service and must not pass for an empty one.
  const ok = response.status >= 200 && response.status < 300 && readable && data.success !== false;
  if (ok) return data as T;

  if (response.status === 401 && sentToken !== null) hooks.onUnauthorized(sentToken);
  const message = typeof data.error === 'string' && data.error !== '' ? data.error : GENERIC_ERROR;
  throw new ApiError(message, response.status, data);
}
