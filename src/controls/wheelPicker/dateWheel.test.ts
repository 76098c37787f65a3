/*
 * Checks the date arithmetic behind the wheels against one fixed range: which values each wheel
 * offers, how a turn of one wheel moves the date, and where the picker opens. Fixed examples cover
 * month lengths, leap years and the latest date, and a property test then tries arbitrary dates
 * and turns to show that the result and the wheels' options agree.
 */
import { assert, date as arbitraryDate, integer, property } from 'fast-check';
import { partOf, startOfDay, startingDate, wheelOptions, withPart, type DatePart } from './dateWheel';

const earliest = new Date(1913, 0, 1);
/**
 * 15 June 2008, as months count from 0. An end in the middle of a month and of a year cuts both
 * the month wheel and the day wheel short.
 */
const latest = new Date(2008, 5, 15);
const values = (part: DatePart, picked: Date) => wheelOptions(part, picked, earliest, latest).map((o) => o.value);

describe('wheelOptions', () => {
  it('offers every year of the range and, in a middle year, every month and day', () => {
    const picked = new Date(2000, 1, 10);
    expect(values('year', picked)).toEqual(Array.from({ length: 2008 - 1913 + 1 }, (_, i) => 1913 + i));
    expect(values('month', picked)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // 2000 is a leap year.
    expect(values('day', picked)).toHaveLength(29);
    expect(values('day', new Date(1999, 1, 10))).toHaveLength(28);
  });

  // The month wheel is cut by the year alone, the day wheel only when year and month both match:
  // June 2008 offers 15 days, not 30.
  it('stops at the latest date in its year and month', () => {
    expect(values('month', new Date(2008, 2, 1))).toEqual([1, 2, 3, 4, 5, 6]);
    expect(values('day', new Date(2008, 5, 1))).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
  });

  it('labels days and months with two digits', () => {
    const labels = wheelOptions('day', new Date(2000, 0, 1), earliest, latest).map((o) => o.label);
    expect(labels.slice(0, 2)).toEqual(['01', '02']);
    expect(wheelOptions('year', new Date(2000, 0, 1), earliest, latest)[0].label).toBe('1913');
  });
});

describe('withPart', () => {
  // The last two rows go through the range limit: 20 January turned to month 12 gives 20 December
  // 2008, which is past 15 June and falls back to it.
  it.each<[string, Date, DatePart, number, Date]>([
    ['a day', new Date(2000, 4, 10), 'day', 31, new Date(2000, 4, 31)],
    ['31 March to February, cut to its last day', new Date(2000, 2, 31), 'month', 2, new Date(2000, 1, 29)],
    ['29 February to a common year', new Date(2000, 1, 29), 'year', 2001, new Date(2001, 1, 28)],
    ['a month past the latest date', new Date(2008, 0, 20), 'month', 12, latest],
    ['a year that would pass the latest date', new Date(2000, 11, 31), 'year', 2008, latest],
  ])('%s', (_case, from, part, value, expected) => {
    expect(withPart(from, part, value, earliest, latest)).toEqual(expected);
  });

  it('always lands on the start of a day within the range, on a value its wheels offer', () => {
    assert(
      property(
        arbitraryDate({ min: earliest, max: latest, noInvalidDate: true }),
        integer({ min: 0, max: 2 }),
        integer({ min: 1, max: 2100 }),
        (from, partIndex, raw) => {
          const part = (['day', 'month', 'year'] as const)[partIndex];
          const start = startingDate(from, earliest, latest);
          // Folds one raw number into a value for the chosen wheel: 200 gives the year 1921, month
          // 9 or day 15. Day 31 in a short month and months past the latest date can occur, so the
          // cutting is tried too.
          const value = part === 'year' ? 1913 + (raw % 96) : part === 'month' ? 1 + (raw % 12) : 1 + (raw % 31);
          const result = withPart(start, part, value, earliest, latest);
          expect(result.getTime()).toBeGreaterThanOrEqual(earliest.getTime());
          expect(result.getTime()).toBeLessThanOrEqual(latest.getTime());
          // Not always 00:00: some old days of this zone began later, when its offset changed at midnight.
          expect(result).toEqual(startOfDay(result));
          // WheelColumn shows its first row when the selected value is not among its options, so a
          // missing value would put the wheel out of step with the date.
          for (const wheel of ['day', 'month', 'year'] as const) {
            expect(values(wheel, result)).toContain(partOf(result, wheel));
          }
        },
      ),
    );
  });
});

describe('startingDate', () => {
  it('starts at the chosen date, else at the latest date, at midnight', () => {
    expect(startingDate(new Date(1990, 6, 4, 13, 20), earliest, latest)).toEqual(new Date(1990, 6, 4));
    expect(startingDate(null, earliest, latest)).toEqual(latest);
    expect(startingDate(new Date(2020, 0, 1), earliest, latest)).toEqual(latest);
  });
});
