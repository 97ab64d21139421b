const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Pakistan keeps one offset all year (UTC+5, no daylight saving), and every shopper reads the
 * service's stamps as their own wall clock, so the stamps are written in Pakistan time whatever
 * zone the machine running the service is set to.
 */
export const PAKISTAN_OFFSET_MS = 5 * 60 * 60 * 1000;

/** The wall clock in Pakistan at a moment, read through the UTC fields of a shifted date. */
export function pakistanClock(ms: number): Date {
  return new Date(ms + PAKISTAN_OFFSET_MS);
}

/** A moment as the wall-clock text people see: "YYYY-MM-DD HH:MM:SS" in Pakistan time. */
export function stamp(ms: number): string {
  const d = pakistanClock(ms);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
