/** Where a signed-out shopper is sent, carrying the path to come back to. */
export function signInHref(next?: string | null): string {
  return next ? `/sign-in?next=${encodeURIComponent(next)}` : '/sign-in';
}

// Tabs, line breaks and other control characters are dropped by browsers inside URLs,
// which would turn "/\t/host" into "//host".
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/**
 * The `next` route parameter if it is a path inside the app, else null. A second "/" or
 * a "\" right after the first would make the web build read it as another host.
 */
export function safeNext(value: unknown): string | null {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  if (typeof first !== 'string' || !first.startsWith('/')) return null;
  if (first[1] === '/' || first[1] === '\\' || CONTROL_CHARACTER.test(first)) return null;
  return first;
}
