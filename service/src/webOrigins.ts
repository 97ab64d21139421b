/**
 * The web build's own origins: the only ones CORS admits, and the only ones a payment may send
 * the browser back to (besides the phone app's own address). Anything else named as a return
 * address is refused, so the checkout page can never be made to redirect elsewhere.
 */
export const DEFAULT_WEB_ORIGINS = ['http://127.0.0.1:8081'];
export const APP_RETURN_URL = 'brimza://payment';
export const RETURN_PATH = '/payment';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** `scheme://host[:port]` of an origin as written in the settings, or null when it is none. */
export function originOf(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username || url.password || url.search || url.hash) return null;
  if (url.pathname !== '/' && url.pathname !== '') return null;
  return `${url.protocol}//${url.host}`;
}

/** Every origin the setting admits: a loopback origin stands for each spelling of loopback. */
export function admittedOrigins(origins: readonly string[]): Set<string> {
  const admitted = new Set<string>();
  for (const text of origins) {
    const origin = originOf(text);
    if (!origin) throw new Error(`BRIMZA_WEB_ORIGINS holds "${text}", which is not an origin.`);
    const url = new URL(origin);
    if (LOOPBACK_HOSTS.includes(url.hostname)) {
      const port = url.port ? `:${url.port}` : '';
      for (const host of LOOPBACK_HOSTS) admitted.add(`${url.protocol}//${host}${port}`);
    } else {
      admitted.add(origin);
    }
  }
  return admitted;
}

/** The return addresses a payment may name: the app's own and each web origin's payment page. */
export function returnAddresses(origins: ReadonlySet<string>): Set<string> {
  return new Set([APP_RETURN_URL, ...[...origins].map((origin) => `${origin}${RETURN_PATH}`)]);
}

/**
 * The return address a request names, written the one way the service writes it, when it is one
 * of the allowed ones; null otherwise. A query, a fragment or user details are never allowed:
 * the service adds the query itself.
 */
export function allowedReturnUrl(text: unknown, allowed: ReadonlySet<string>): string | null {
  if (typeof text !== 'string' || text.length > 300) return null;
  if (/[?#@\\\s]/.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.username || url.password || url.search || url.hash) return null;
  return allowed.has(url.href) ? url.href : null;
}
