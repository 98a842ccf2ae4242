/*
 * Checks that parsing keeps both the instant and whether the text named a zone, and that
 * impossible dates are refused.
 */
import { DateTimeValue } from './dateTime';

describe('DateTimeValue', () => {
  it('holds zoned texts in UTC and the rest in local time', () => {
    const utc = DateTimeValue.parse('2025-03-07T23:30:00Z');
    expect([utc.isUtc, utc.year, utc.month, utc.day]).toEqual([true, 2025, 3, 7]);
    expect(utc.toIsoString()).toBe('2025-03-07T23:30:00.000Z');
    // 05:30 at +06:00 is 23:30 UTC on the day before, the same instant as above.
    expect(DateTimeValue.parse('2025-03-08T05:30:00+06:00').equals(utc)).toBe(true);

    const local = DateTimeValue.parse('2025-03-07T23:30:00.250');
    expect([local.isUtc, local.day, local.toDate().getHours()]).toEqual([false, 7, 23]);
    expect(local.toIsoString()).toBe('2025-03-07T23:30:00.250');
    expect(local.equals(DateTimeValue.parse(local.toIsoString()))).toBe(true);
  });

  // 30 February fits the pattern but would roll over into March, which is how it is caught.
  it.each(['yesterday', '2025-02-30T10:00:00Z', '2025-13-01', '', '2025-03-07T25:61'])(
    'rejects %j',
    (text) => {
      expect(() => DateTimeValue.parse(text)).toThrow(RangeError);
      expect(DateTimeValue.tryParse(text)).toBeUndefined();
    },
  );
});
