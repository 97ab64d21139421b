/*
 * Checks the pure functions behind the notification list: splitting it by day, choosing the
 * filter, marking entries read and wording the texts. A fixed NOW and the note builder supply the
 * input, so the real date has no influence. The marking tests share one answer object, which stays
 * valid between them because the functions return copies instead of changing it.
 */
import type { Notification, NotificationsAnswer } from '@brimza/shared';

import {
  filterFor,
  markAllRead,
  markOneRead,
  notificationLabel,
  notificationView,
  notificationsSubtitle,
} from './notificationList';

/**
 * Months count from 0 in this constructor, so 2 is March. The date is local, as is the day text
 * that the stamps are matched against.
 */
const NOW = new Date(2024, 2, 12, 10, 0, 0);

function note(id: number, created_at: string, read = false, fields: Partial<Notification> = {}) {
  return { id, type: 'order_placed', title: `Note ${id}`, read, created_at, ...fields };
}

describe('notificationView', () => {
  const today = note(1, '2024-03-12 09:00:00');
  const todayRead = note(2, '2024-03-12 08:00:00', true);
  const yesterday = note(3, '2024-03-11 21:30:00');
  const undated = note(4, '');

  // A note belongs to today when its stamp starts with 2024-03-12, so the empty stamp of note 4
  // falls into earlier. Read notes stay in the list but not in the count: 1, 3 and 4 make three
  // unread.
  it('splits today from earlier in the service order, headed EARLIER', () => {
    const view = notificationView([today, yesterday, todayRead, undated], 'all', NOW);
    expect(view.today.map((n) => n.id)).toEqual([1, 2]);
    expect(view.earlier.map((n) => n.id)).toEqual([3, 4]);
    expect(view.earlierTitle).toBe('EARLIER');
    expect([view.total, view.unread]).toEqual([4, 3]);
  });

  it('heads the older ones RECENT when nothing is from today', () => {
    const view = notificationView([yesterday], 'all', NOW);
    expect(view.today).toEqual([]);
    expect(view.earlierTitle).toBe('RECENT');
  });

  // The filter narrows only the two sections. The total still counts all three notes, and unread
  // is counted from the notes themselves.
  it('shows only unread ones under the unread filter, counting from the list', () => {
    const view = notificationView([today, todayRead, yesterday], 'unread', NOW);
    expect([...view.today, ...view.earlier].map((n) => n.id)).toEqual([1, 3]);
    expect(view.total).toBe(3);
    expect(view.unread).toBe(2);
  });

  // The heading depends on what is shown: today's only note is read, so the filter removes it
  // before the split and the older note stands alone.
  it('heads the older ones RECENT when the filter leaves nothing of today', () => {
    expect(notificationView([todayRead, yesterday], 'unread', NOW).earlierTitle).toBe('RECENT');
  });
});

describe('filterFor', () => {
  it.each([
    ['unread', 0, 'all'],
    ['unread', 2, 'unread'],
    ['all', 0, 'all'],
  ] as const)('%s with %i unread stays %s', (filter, unread, next) => {
    expect(filterFor(filter, unread)).toBe(next);
  });
});

describe('marking read', () => {
  const answer: NotificationsAnswer = {
    notifications: [note(1, '2024-03-12'), note(2, '2024-03-12', true), note(3, '2024-03-11')],
    unread: 2,
  };

  it('marks one and lowers the count, leaving the rest and the kept answer alone', () => {
    const next = markOneRead(answer, 3)!;
    expect(next.notifications.map((n) => n.read)).toEqual([false, true, true]);
    expect(next.unread).toBe(1);
    // Guards against marking in place, which would alter the object the caller still holds.
    expect(answer.notifications[2]!.read).toBe(false);
  });

  // toBe asks for the very same object back when nothing changes. With the count already 0,
  // marking the unread note 1 gives max(0, 0 - 1), so it stays 0.
  it('never lowers the count for a read or unknown one, nor below 0', () => {
    expect(markOneRead(answer, 2)).toBe(answer);
    expect(markOneRead(answer, 99)).toBe(answer);
    expect(markOneRead({ ...answer, unread: 0 }, 1)!.unread).toBe(0);
    expect(markOneRead(undefined, 1)).toBeUndefined();
  });

  it('marks all', () => {
    const next = markAllRead(answer)!;
    expect(next.notifications.every((n) => n.read)).toBe(true);
    expect(next.unread).toBe(0);
  });
});

describe('texts', () => {
  // The time is passed in ready-made, so the stamps can be empty. A missing or empty message and
  // an empty time drop out together with their separator.
  it.each([
    [
      note(1, '', false, { message: 'On its way' }),
      '9:05 am',
      'Note 1. On its way. 9:05 am. Unread',
    ],
    [note(1, '', true, { message: '' }), '9:05 am', 'Note 1. 9:05 am'],
    [note(1, '', true), '', 'Note 1'],
  ])('labels a row %#', (n, time, label) => {
    expect(notificationLabel(n, time)).toBe(label);
  });

  // Before loading, the count is ignored: the first row has 3 unread and still gets the neutral
  // text.
  it.each([
    [false, 3, 'Order updates'],
    [true, 3, '3 unread'],
    [true, 0, 'All caught up'],
  ])('subtitle, loaded %p with %i unread: %s', (loaded, unread, text) => {
    expect(notificationsSubtitle(loaded, unread)).toBe(text);
  });
});
