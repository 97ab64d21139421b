/*
 * Exercises the date helpers from a stamp's digits to the drawn text. `parseStamp` is checked part
 * by part in local time, `formatDate` and `formatDateTime` by their exact output, and `timeAgo`
 * against a frozen clock, since its answer depends on the current moment. The same formatters then
 * run in Urdu; the current language is module state, which the last block switches before each of
 * its tests.
 */
import { setCurrentLanguage } from '../i18n/language';

import { formatDate, formatDateTime, parseStamp, timeAgo } from './dates';

describe('parseStamp', () => {
  // Each row lists year, month, day, hour, minute and second, with the month counted from 0 as
  // `Date` does. A malformed time is dropped as a whole: in "1:30" the two characters where the
  // hour belongs are "1:", so midnight is left, while "14:30:5" loses only its seconds.
  // Out-of-range digits roll over instead: month 13 of 2024 becomes index 12, which is January
  // 2025.
  it.each([
    ['2024-03-05 14:30:45', [2024, 2, 5, 14, 30, 45]],
    ['2024-03-05T14:30:45', [2024, 2, 5, 14, 30, 45]],
    ['2024-03-05 14:30', [2024, 2, 5, 14, 30, 0]],
    ['2024-03-05', [2024, 2, 5, 0, 0, 0]],
    ['2024-03-05T14:30:45.123Z', [2024, 2, 5, 14, 30, 45]],
    ['2024-03-05T14:30:45Z', [2024, 2, 5, 14, 30, 45]],
    ['2024-03-05T14:30:45+05:00', [2024, 2, 5, 14, 30, 45]],
    ['2024-03-05T14:30:45-08:00', [2024, 2, 5, 14, 30, 45]],
    ['2024-03-05 1:30', [2024, 2, 5, 0, 0, 0]],
    ['2024-03-05 14-30', [2024, 2, 5, 0, 0, 0]],
    ['2024-03-05X14:30', [2024, 2, 5, 0, 0, 0]],
    ['2024-03-05 14:30:5', [2024, 2, 5, 14, 30, 0]],
    ['2024-02-30', [2024, 2, 1, 0, 0, 0]],
    ['2023-02-30', [2023, 2, 2, 0, 0, 0]],
    ['2024-13-01', [2025, 0, 1, 0, 0, 0]],
    ['2024-03-05 24:00', [2024, 2, 6, 0, 0, 0]],
    ['2024-03-05 10:75', [2024, 2, 5, 11, 15, 0]],
    ['0024-03-05', [24, 2, 5, 0, 0, 0]],
  ])('reads %p as local wall-clock time', (stamp, [year, month, day, hour, minute, second]) => {
    const date = parseStamp(stamp);
    expect(date).not.toBeNull();
    expect([
      date!.getFullYear(),
      date!.getMonth(),
      date!.getDate(),
      date!.getHours(),
      date!.getMinutes(),
      date!.getSeconds(),
    ]).toEqual([year, month, day, hour, minute, second]);
  });

  // Positions are fixed: a leading blank shifts every digit by one, and "24-03-05" is shorter than
  // the ten characters a date needs.
  it.each([
    '',
    '05/03/2024',
    '2024/03/05',
    '2024-3-5',
    '24-03-05',
    '2024-03-5',
    '2024-03',
    ' 2024-03-05',
    'yesterday',
    undefined,
    null,
  ])('refuses %p', (stamp) => {
    expect(parseStamp(stamp)).toBeNull();
  });

  it('refuses a stamp that is not a text', () => {
    expect(parseStamp(20240305 as unknown as string)).toBeNull();
  });
});

describe('formatDate', () => {
  it.each([
    ['2024-03-05 14:30:00', '5 Mar 2024'],
    ['2024-03-05', '5 Mar 2024'],
    ['2024-12-31T23:59:59Z', '31 Dec 2024'],
    ['2024-01-01T00:00:00+05:00', '1 Jan 2024'],
    ['2024-02-30', '1 Mar 2024'],
    ['2024-03-05 1:30', '5 Mar 2024'],
    ['0024-03-05', '5 Mar 0024'],
    ['05/03/2024', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('formatDate(%p) is %p', (stamp, text) => {
    expect(formatDate(stamp)).toBe(text);
  });

  it.each([
    ['01', 'Jan'],
    ['02', 'Feb'],
    ['03', 'Mar'],
    ['04', 'Apr'],
    ['05', 'May'],
    ['06', 'Jun'],
    ['07', 'Jul'],
    ['08', 'Aug'],
    ['09', 'Sep'],
    ['10', 'Oct'],
    ['11', 'Nov'],
    ['12', 'Dec'],
  ])('month %s is written %s', (month, name) => {
    expect(formatDate(`2024-${month}-10`)).toBe(`10 ${name} 2024`);
  });
});

describe('formatDateTime', () => {
  // Hours 0 and 12 are both written 12, because `hour % 12` gives 0 for each; only AM or PM tells
  // them apart.
  it.each([
    ['2024-03-05 14:07', '5 Mar 2024, 2:07 PM'],
    ['2024-03-05T00:15:00Z', '5 Mar 2024, 12:15 AM'],
    ['2024-03-05 00:00:00', '5 Mar 2024, 12:00 AM'],
    ['2024-03-05 11:59:59', '5 Mar 2024, 11:59 AM'],
    ['2024-03-05 12:00:00', '5 Mar 2024, 12:00 PM'],
    ['2024-03-05 12:30', '5 Mar 2024, 12:30 PM'],
    ['2024-03-05 13:05', '5 Mar 2024, 1:05 PM'],
    ['2024-03-05 23:59', '5 Mar 2024, 11:59 PM'],
    ['2024-03-05 09:09', '5 Mar 2024, 9:09 AM'],
    ['2024-03-05', '5 Mar 2024, 12:00 AM'],
    ['2024-03-05 1:30', '5 Mar 2024, 12:00 AM'],
    ['2024-03-05T14:07:00+05:00', '5 Mar 2024, 2:07 PM'],
    ['05/03/2024 14:07', ''],
    ['', ''],
    [undefined, ''],
  ])('formatDateTime(%p) is %p', (stamp, text) => {
    expect(formatDateTime(stamp)).toBe(text);
  });

  // A local `Date` cannot hold 02:30 on that day and would move to another hour; the UTC parts
  // behind `formatDateTime` have no such gap.
  it('shows a time that falls into a daylight-saving gap of the phone as written', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/New_York'; // clocks jumped from 02:00 to 03:00 on 10 Mar 2024
    try {
      expect(formatDateTime('2024-03-10 02:30')).toBe('10 Mar 2024, 2:30 AM');
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('timeAgo', () => {
  // Local wall-clock noon; stamps below are read in the same zone.
  const now = new Date(2024, 2, 20, 12, 0, 0);
  // Built from local parts because `timeAgo` reads the digits as local time; the digits of
  // `toISOString` would be off by the zone's offset.
  const stampSecondsAgo = (seconds: number): string => {
    const at = new Date(now.getTime() - seconds * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return (
      `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
      `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
    );
  };

  // `timeAgo` reads `Date.now()`, so the clock is frozen to keep the ages below exact to the
  // second.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Ages count elapsed time, not calendar days: 47 hours before noon on 20 March is 13:00 on 18
  // March, yet it reads Yesterday. At exactly 604800 seconds, seven days, the date takes over, and
  // a negative age is raised to 0.
  it.each([
    [0, 'Just now'],
    [59, 'Just now'],
    [60, '1 min ago'],
    [119, '1 min ago'],
    [3599, '59 min ago'],
    [3600, '1 h ago'],
    [86399, '23 h ago'],
    [86400, 'Yesterday'],
    [47 * 3600, 'Yesterday'],
    [172799, 'Yesterday'],
    [172800, '2 days ago'],
    [6.9 * 86400, '6 days ago'],
    [604799, '6 days ago'],
    [604800, '13 Mar 2024'],
    [8 * 86400, '12 Mar 2024'],
    [-30, 'Just now'],
    [-3 * 86400, 'Just now'],
  ])('a stamp %p seconds old reads %p', (seconds, text) => {
    expect(timeAgo(stampSecondsAgo(seconds))).toBe(text);
  });

  it('counts fractions of a second: 59.5 s is still just now', () => {
    jest.setSystemTime(now.getTime() + 500);
    expect(timeAgo(stampSecondsAgo(59))).toBe('Just now');
  });

  it('ignores a trailing zone and reads the digits as local time', () => {
    expect(timeAgo('2024-03-20T11:00:00Z')).toBe('1 h ago');
    expect(timeAgo('2024-03-20T11:00:00+05:00')).toBe('1 h ago');
  });

  it.each(['', '05/03/2024', undefined, null])('timeAgo(%p) is the empty text', (stamp) => {
    expect(timeAgo(stamp)).toBe('');
  });
});

describe('dates in Urdu', () => {
  // A value inside an Urdu sentence sits in its own direction run (U+2068 ... U+2069).
  const run = (value: string | number) => `\u2068${value}\u2069`;
  const now = new Date(2027, 2, 20, 12, 0, 0);

  // The switch outlives this block, whose `afterEach` restores only the timers; the tests
  // expecting English stand before it.
  beforeEach(() => {
    setCurrentLanguage('ur');
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['2027-03-05', '5 مارچ 2027'],
    ['2027-01-31', '31 جنوری 2027'],
    ['2027-12-01', '1 دسمبر 2027'],
  ])('formatDate(%p) names the month in Urdu with Latin digits: %p', (stamp, text) => {
    expect(formatDate(stamp)).toBe(text);
  });

  it.each([
    ['2027-03-05 14:07', '2:07', 'بعد دوپہر'],
    ['2027-03-05 04:30', '4:30', 'قبل دوپہر'],
  ])(
    'joins the date and the clock of %p with the Urdu comma, the half of the day in Urdu',
    (stamp, clock, half) => {
      // The runs nest: the clock is a value inside the half-of-day text, and that finished text is
      // in turn a value of the text joining date and time.
      expect(formatDateTime(stamp)).toBe(`${run('5 مارچ 2027')}، ${run(`${run(clock)} ${half}`)}`);
    },
  );

  // One hour and three hours take different Urdu words, so these rows also cover the choice of
  // plural form.
  it.each([
    ['2027-03-20 11:59:30', 'ابھی ابھی'],
    ['2027-03-20 11:55:00', `${run(5)} منٹ پہلے`],
    ['2027-03-20 11:00:00', `${run(1)} گھنٹہ پہلے`],
    ['2027-03-20 09:00:00', `${run(3)} گھنٹے پہلے`],
    ['2027-03-19 11:00:00', 'کل'],
    ['2027-03-16 12:00:00', `${run(4)} دن پہلے`],
    ['2027-03-01 12:00:00', '1 مارچ 2027'],
  ])('timeAgo(%p) reads %p', (stamp, text) => {
    expect(timeAgo(stamp)).toBe(text);
  });
});
