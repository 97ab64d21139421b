import { formatDate } from '@brimza/shared';

import { t } from '@/lib/i18n';

const CLOCK = /(\d{2}):(\d{2})/;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The phone's local date as the service writes it: 2024-03-05. */
export function localDay(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** "9:05 am" from the clock digits after the date; empty when the stamp has none. */
function clockOf(stamp: string): string {
  const match = CLOCK.exec(stamp.slice(11));
  if (!match) return '';
  const hours = Number(match[1]);
  const h = hours % 12 === 0 ? 12 : hours % 12;
  const time = `${h}:${match[2]}`;
  return hours < 12 ? t('notifications.when.am', { time }) : t('notifications.when.pm', { time });
}

/**
 * The short time label of a notification: the time alone today, "Yesterday, 9:30 pm" for the
 * day before, else the day and short month ("5 Mar").
 */
export function when(createdAt: string | null | undefined, now: Date = new Date()): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const day = createdAt.slice(0, 10);
  const clock = clockOf(createdAt);
  if (day === localDay(now)) return clock;
  if (day === localDay(new Date(now.getTime() - DAY_MS))) {
    return clock
      ? t('notifications.when.yesterdayAt', { time: clock })
      : t('notifications.when.yesterday');
  }
  return formatDate(createdAt).split(' ').slice(0, 2).join(' ');
}
