/*
 * Checks which dates a film offers and which one is preselected for a fixed day.
 */
import { aFilm, aShow, aVersion } from '@/controls/showtimes/showtimeTreeFixtures';
import { firstDateFromToday, operatingDatesOf } from './operatingDates';

/**
 * 10 May in local time, as months count from 0; the afternoon hour must not make today count as
 * passed.
 */
const now = new Date(2030, 4, 10, 15, 30);

it('offers each operating date of every version once, ascending', () => {
  // The 12th occurs in two versions but is listed once; a null date and a null show list are
  // skipped.
  const film = aFilm({
    child: [
      aVersion({ show: [aShow({ opsdate: '2030-05-12' }), aShow({ opsdate: '2030-05-10' })] }),
      aVersion({
        show: [aShow({ opsdate: '2030-05-12' }), aShow({ opsdate: '2030-05-09' }), aShow({ opsdate: null })],
      }),
      aVersion({ show: null }),
    ],
  });
  expect(operatingDatesOf(film)).toEqual(['2030-05-09', '2030-05-10', '2030-05-12']);
});

it('leaves out text that is not a date', () => {
  // '2030-02-30' has the right form but names no real day.
  const film = aFilm({ child: [aVersion({ show: [aShow({ opsdate: '2030-02-30' }), aShow({ opsdate: 'soon' })] })] });
  expect(operatingDatesOf(film)).toEqual([]);
});

it.each([
  ['yesterday, today and tomorrow: today', ['2030-05-09', '2030-05-10', '2030-05-11'], '2030-05-10'],
  ['only tomorrow and later: the earliest', ['2030-05-11', '2030-05-14'], '2030-05-11'],
  ['every date has passed: none', ['2030-05-08', '2030-05-09'], null],
  ['no dates: none', [], null],
])('%s', (_, dates, expected) => {
  expect(firstDateFromToday(dates, now)).toBe(expected);
});
