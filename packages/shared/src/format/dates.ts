import { t } from '../i18n/texts';

/** The month names' keys in calendar order; the names are looked up when a date is written. */
const MONTH_KEYS = [
  'shared.date.month.1',
  'shared.date.month.2',
  'shared.date.month.3',
  'shared.date.month.4',
  'shared.date.month.5',
  'shared.date.month.6',
  'shared.date.month.7',
  'shared.date.month.8',
  'shared.date.month.9',
  'shared.date.month.10',
  'shared.date.month.11',
  'shared.date.month.12',
] as const;

/** Wall-clock parts of a service stamp: year, month (1-12), day, hour, minute, second. */
type StampParts = [number, number, number, number, number, number];

function digitAt(text: string, index: number): number {
  const code = text.charCodeAt(index) - 48;
  return code >= 0 && code <= 9 ? code : -1;
}

function twoDigits(text: string, index: number): number {
  const tens = digitAt(text, index);
  const ones = digitAt(text, index + 1);
  return tens < 0 || ones < 0 ? -1 : tens * 10 + ones;
}

/**
 * Reads "YYYY-MM-DD", optionally followed by " HH:MM" or "THH:MM" and an optional ":SS".
 * Anything after that (fractions, "Z", an offset) and a time of any other shape are ignored:
 * the service writes Pakistani wall-clock time, and that is what the app shows.
 * Scanned by character codes, without a regular expression, because date labels are drawn
 * for every row of long lists.
 */
function readStamp(stamp: string | null | undefined): StampParts | null {
  if (typeof stamp !== 'string' || stamp.length < 10) return null;
  const century = twoDigits(stamp, 0);
  const yearInCentury = twoDigits(stamp, 2);
  const month = twoDigits(stamp, 5);
  const day = twoDigits(stamp, 8);
  if (
    century < 0 ||
    yearInCentury < 0 ||
    stamp.charCodeAt(4) !== 45 ||
    month < 0 ||
    stamp.charCodeAt(7) !== 45 ||
    day < 0
  ) {
    return null;
  }
  const parts: StampParts = [century * 100 + yearInCentury, month, day, 0, 0, 0];

  const separator = stamp.charCodeAt(10);
  if (separator !== 32 && separator !== 84) return parts; // " " or "T"
  const hour = twoDigits(stamp, 11);
  const minute = twoDigits(stamp, 14);
  if (hour < 0 || stamp.charCodeAt(13) !== 58 || minute < 0) return parts;
  parts[3] = hour;
  parts[4] = minute;
  if (stamp.charCodeAt(16) === 58) {
    const second = twoDigits(stamp, 17);
    if (second >= 0) parts[5] = second;
  }
  return parts;
}

/**
 * The stamp as a moment in the phone's time zone, or null when it is absent or not a date.
 * Out-of-range parts roll over as the calendar does (30 Feb becomes 1 or 2 Mar).
 */
export function parseStamp(stamp: string | null | undefined): Date | null {
  const parts = readStamp(stamp);
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts;
  const date = new Date(year, month - 1, day, hour, minute, second);
  // The Date constructor reads years 0-99 as 1900-1999.
  if (year < 100) date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * The stamp's wall-clock digits after calendar roll-over, computed in UTC so that a time that
 * falls into a daylight-saving gap of the phone's zone is still shown as written.
 */
function wallClock(stamp: string | null | undefined): Date | null {
  const parts = readStamp(stamp);
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts;
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  if (year < 100) date.setUTCFullYear(year, month - 1, day);
  return date;
}

function yearText(year: number): string {
  return year >= 1000 ? String(year) : String(year).padStart(4, '0');
}

function dateText(date: Date): string {
  return (
    date.getUTCDate() +
    ' ' +
    t(MONTH_KEYS[date.getUTCMonth()]!) +
    ' ' +
    yearText(date.getUTCFullYear())
  );
}

/**
 * "5 Mar 2024", in Urdu "5 مارچ 2024" (digits stay Latin); the empty text for an absent or
 * unreadable stamp.
 */
export function formatDate(stamp: string | null | undefined): string {
  const date = wallClock(stamp);
  return date ? dateText(date) : '';
}

/** "5 Mar 2024, 2:07 PM"; the empty text for an absent or unreadable stamp. */
export function formatDateTime(stamp: string | null | undefined): string {
  const date = wallClock(stamp);
  if (!date) return '';
  const hour = date.getUTCHours();
  const minute = date.getUTCMinutes();
  // The digits stay Latin in both languages; the half of the day is said in the language.
  const clock = (hour % 12 || 12) + ':' + (minute < 10 ? '0' + minute : minute);
  const time = t(hour < 12 ? 'shared.date.am' : 'shared.date.pm', { time: clock });
  return t('shared.date.withTime', { date: dateText(date), time });
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

/** "Just now", "5 min ago", "3 h ago", "Yesterday", "4 days ago", then the date. */
export function timeAgo(stamp: string | null | undefined): string {
  const date = parseStamp(stamp);
  if (!date) return '';
  // A stamp slightly ahead of the phone's clock counts as just now.
  const seconds = Math.max(0, (Date.now() - date.getTime()) / 1000);
  if (seconds < MINUTE) return t('shared.ago.justNow');
  if (seconds < HOUR) return t('shared.ago.minutes', { count: Math.floor(seconds / MINUTE) });
  if (seconds < DAY) return t('shared.ago.hours', { count: Math.floor(seconds / HOUR) });
  if (seconds < 2 * DAY) return t('shared.ago.yesterday');
  if (seconds < 7 * DAY) return t('shared.ago.days', { count: Math.floor(seconds / DAY) });
  return formatDate(stamp);
}
