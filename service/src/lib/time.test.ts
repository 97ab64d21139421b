import { stamp } from './time';

describe('stamps in Pakistan time', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each(['UTC', 'America/New_York', 'Asia/Tokyo', 'Europe/London'])(
    'writes the Pakistani wall clock on a machine set to %s',
    (name) => {
      process.env.TZ = name;
      // 19:30 UTC on the last day of the year is half past midnight of the new year in Lahore.
      expect(stamp(Date.UTC(2026, 11, 31, 19, 30, 5))).toBe('2027-01-01 00:30:05');
      // Summer and winter read the same offset: Pakistan keeps no daylight saving.
      expect(stamp(Date.UTC(2026, 6, 1, 7, 0, 0))).toBe('2026-07-01 12:00:00');
    },
  );
});
