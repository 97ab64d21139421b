/*
 * Checks the short time labels against a fixed clock, so each expected text stays true on any day.
 * Stamps are compared by their date text and their clock digits are read as written, without time
 * zone conversion; the trailing Z in one row changes nothing.
 */
import { localDay, when } from './when';

// A fixed local clock: Tuesday 12 March 2024, 10:00 in the phone's own time zone.
const NOW = new Date(2024, 2, 12, 10, 0, 0);

describe('when', () => {
  it.each([
    ['2024-03-12 09:05:00', '9:05 am'],
    ['2024-03-12 00:15:00', '12:15 am'],
    ['2024-03-12T12:00:00Z', '12:00 pm'],
    ['2024-03-12 23:59:59', '11:59 pm'],
    ['2024-03-11 21:30:00', 'Yesterday, 9:30 pm'],
    ['2024-03-11', 'Yesterday'],
    ['2024-03-12', ''],
    ['2024-03-05 14:10:00', '5 Mar'],
    ['2023-12-31 08:00:00', '31 Dec'],
    ['', ''],
  ])('labels %p as %p', (stamp, label) => {
    expect(when(stamp, NOW)).toBe(label);
  });

  it('gives no label without a date', () => {
    expect(when(undefined, NOW)).toBe('');
    expect(when(null, NOW)).toBe('');
  });

  // Whole dates decide, not elapsed hours: 18:00 on 31 March is only some six hours before 00:30
  // on 1 April, yet it is yesterday.
  it('counts yesterday as the local date 24 hours back, across a month end', () => {
    const firstOfApril = new Date(2024, 3, 1, 0, 30);
    expect(when('2024-03-31 18:00:00', firstOfApril)).toBe('Yesterday, 6:00 pm');
    expect(when('2024-03-30 18:00:00', firstOfApril)).toBe('30 Mar');
  });

  it('writes the local date with padded month and day', () => {
    expect(localDay(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
  });
});
