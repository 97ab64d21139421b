import type { Href } from 'expo-router';

/** A path of a screen of the app, as the router takes it. */
export type InAppPath = Extract<Href, string>;

/** Where a signed-out shopper is sent, carrying the path to come back to. */
export function signInHref(next?: string | null) {
  return next ? (`/sign-in?next=${encodeURIComponent(next)}` as const) : ('/sign-in' as const);
}

// Tabs, line breaks and other control characters are dropped by browsers inside URLs,
// which would turn "/\t/host" into "//host".
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/**
 * The `next` route parameter if it is a path inside the app, else null. A second "/" or
 * a "\" right after the first would make the web build read it as another host.
 */
export function safeNext(value: unknown): InAppPath | null {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && isInAppPath(first) ? first : null;
}

/** Whether a path leads to a screen of the app and nowhere else. */
export function isInAppPath(path: string): path is InAppPath {
  if (!path.startsWith('/')) return false;
  return path[1] !== '/' && path[1] !== '\\' && !CONTROL_CHARACTER.test(path);
}
