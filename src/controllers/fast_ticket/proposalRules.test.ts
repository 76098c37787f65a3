/*
 * Pins down the rules that turn a member's last booking and the current listings into a proposed
 * film, date, cinema and show. Small builders at the top make models from just the fields a rule
 * reads, and each group then feeds them to the pure functions and compares the result. The current
 * moment is passed in as a local date, so no case depends on the real clock. Many expected values
 * sit on a tie or a boundary, so loosening or tightening one comparison in the rules changes a
 * result here.
 */
import { BookingModel } from '@/models/json/bookingModel';
import { Parent, Show } from '@/models/json/movieEpayment';
import { Location } from '@/models/json/movieShowtimes';
import { UserModel } from '@/models/json/userModel';
import {
  aimDate,
  favouriteCinemasIn,
  favouritesFirst,
  filmDates,
  operatingMinute,
  proposedCinema,
  proposedDate,
  proposedFilm,
  proposedShowIndex,
  reselectedCinema,
  showsOf,
  targetTimeOf,
  targetsOf,
} from './proposalRules';

const booking = (fields: Record<string, string>) => BookingModel.fromJson(fields);
/**
 * One date fills both fields, so a show after midnight is made by passing the following day. The
 * operating-minute rule reads `date` and compares it with the operating date it is given.
 */
const show = (time: string, date: string, id = time) => Show.fromJson({ id, time, date, opsdate: date });
/**
 * Each inner list of shows becomes one version of the cinema. The versions are attached after
 * parsing, and the cast skips the type check because they are built from an empty location rather
 * than a full version.
 */
const cinema = (id: string, hallgroup = 'Normal', shows: Show[][] = []) => ({
  ...Location.fromJson({ id, hallgroup, epayment_name: `Cinema ${id}` }),
  child: shows.map((list, index) => ({ ...Location.fromJson({}), code: `V${index}`, show: list }) as never),
});
/**
 * Only the first version receives shows, because the operating dates are read from the first
 * version alone.
 */
const film = (code: string, versionCodes: string[], opsdates: string[] = []) =>
  Parent.fromJson({
    code,
    title: code,
    child: versionCodes.map((versionCode, index) => ({
      code: versionCode,
      show: index === 0 ? opsdates.map((opsdate) => ({ opsdate })) : [],
    })),
  });
/**
 * Null leaves the member without the favourites field at all, which the rules treat differently
 * from a field that matches no cinema.
 */
const memberWithFavourites = (value: string | null) =>
  UserModel.fromJson({
    MemberLists: [
      {
        MemberID: 'M1',
        DynamicFieldLists: value === null ? [] : [{ Name: 'FavouriteCinema', ColValue: value, Type: 'PlainText' }],
      },
    ],
  });

// A Wednesday morning in Kuala Lumpur.
const wednesday = new Date(2026, 5, 10, 10, 0);

describe('targets of the last booking', () => {
  it.each([
    ['7:30 PM', '1930'],
    ['12:30 PM', '1230'],
    ['12:15 AM', '0015'],
    ['7:05 PM', '1905'],
    ['9:05 AM', '0905'],
    ['12:00 AM', '0000'],
    ['11:59 PM', '2359'],
    ['', ''],
    ['tonight', ''],
  ])('"%s" aims at %s', (showtime, target) => {
    // Twelve is the special hour: "12:15 AM" becomes hour 0, while "12:30 PM" stays at 12 because
    // only hours 1 to 11 gain twelve. Text that doesn't start with a time, such as "tonight",
    // gives an empty target.
    expect(targetTimeOf(showtime)).toBe(target);
  });

  it('come from the first booking as listed, not the latest show', () => {
    const targets = targetsOf([
      booking({ showdate: '2026-05-01', showtime: '1:00 PM', locationid: '101', hallgroup: 'Zephra' }),
      booking({ showdate: '2026-06-01', showtime: '9:00 PM', locationid: '102' }),
    ]);
    expect(targets).toEqual({
      targetDate: '2026-05-01',
      targetTime: '1300',
      lastCinemaId: '101',
      lastHallGroup: 'Zephra',
    });
    // An empty history gives empty texts rather than null, and the later rules read these as no
    // aim, no target time and no last cinema.
    expect(targetsOf([])).toEqual({ targetDate: '', targetTime: '', lastCinemaId: '', lastHallGroup: '' });
  });
});

describe('the film', () => {
  const films = [film('A', ['A1', 'A2']), film('B', ['B1'])];

  // The last case books A2, the second version of A, to show that the whole version list of the
  // head film is searched and not just its first entry.
  it.each([
    ['no history', [], 'A'],
    ['another film last booked', [booking({ filmid: 'B1' })], 'A'],
    ['the head film last booked (any version)', [booking({ filmid: 'A2' })], 'B'],
  ])('%s proposes %s', (_, bookings, code) => {
    expect(proposedFilm(films, bookings)?.code).toBe(code);
  });

  it('a single film is proposed even when it was just booked; no films, none', () => {
    expect(proposedFilm([films[0]], [booking({ filmid: 'A1' })])?.code).toBe('A');
    expect(proposedFilm([], [])).toBeNull();
  });
});

describe('the date', () => {
  // For a past booking the weekday gap decides. From Wednesday (3), Friday (5) is 2 days ahead,
  // giving 12 June; Monday (1) gives -2, and adding 7 makes 5 days, giving 15 June. A gap of 0
  // also gains 7, so the aim is never today.
  it.each([
    // [booked day, today, aim]
    ['two weeks ago on the same weekday', '2026-05-27', wednesday, '2026-06-17'],
    ['tomorrow', '2026-06-11', wednesday, '2026-06-18'],
    ['today', '2026-06-10', wednesday, '2026-06-17'],
    ['last Friday (a later weekday)', '2026-06-05', wednesday, '2026-06-12'],
    ['last Monday (an earlier weekday)', '2026-06-08', wednesday, '2026-06-15'],
    ['across the new year', '2026-12-28', new Date(2026, 11, 31, 23, 59), '2027-01-04'],
    ['on 29 February', '2028-02-22', new Date(2028, 1, 29, 0, 30), '2028-03-07'],
  ])('a booking %s aims at %s', (_, booked, now, aim) => {
    const day = aimDate(booked, now);
    // The text is built from local parts because the aim is a local midnight; an ISO string is in
    // UTC and would show the day before in zones ahead of it.
    expect(
      day &&
        `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`,
    ).toBe(aim);
  });

  it('takes the operating date nearest the aim, the later-listed one on a tie, the earliest without an aim', () => {
    // The repeated 16 June is kept once, and the order of first appearance survives beside the
    // sorted one because ties are settled by it.
    const dates = filmDates(film('A', ['A1'], ['2026-06-18', '2026-06-16', '2026-06-16', '2026-06-10']));
    expect(dates).toEqual({
      ascending: ['2026-06-10', '2026-06-16', '2026-06-18'],
      firstSeen: ['2026-06-18', '2026-06-16', '2026-06-10'],
    });
    // 18 and 16 June are both one day from the 17th. The 16th is seen later, and an equal distance
    // replaces the earlier choice.
    expect(proposedDate(dates, new Date(2026, 5, 17))).toBe('2026-06-16');
    expect(proposedDate(dates, new Date(2026, 5, 19))).toBe('2026-06-18');
    expect(proposedDate(dates, null)).toBe('2026-06-10');
    expect(proposedDate(filmDates(film('A', ['A1'])), new Date(2026, 5, 17))).toBeNull();
  });
});

describe('the cinema', () => {
  // Cinemas 102 and 102 Zephra share a code, so a case can tell matching by code from matching by
  // code and hall group.
  const a = cinema('101');
  const b = cinema('102');
  const bZephra = cinema('102', 'Zephra');
  const c = cinema('103');

  it.each([
    ['the last favourite of the reply', [a, b, c], [a, c], { lastCinemaId: '102', lastHallGroup: 'Normal' }, '103'],
    ['the first when no favourite is in the reply', [a, b], [c], { lastCinemaId: '', lastHallGroup: '' }, '101'],
    [
      'the last booking’s cinema and hall group',
      [a, bZephra, b],
      [],
      { lastCinemaId: '102', lastHallGroup: 'Normal' },
      '102/Normal',
    ],
    [
      'the first when the last cinema is not in the reply',
      [a, b],
      [],
      { lastCinemaId: '109', lastHallGroup: 'Normal' },
      '101',
    ],
    ['the first without any history', [b, a], [], { lastCinemaId: '', lastHallGroup: '' }, '102'],
  ])('%s', (_, cinemas, favourites, targets, expected) => {
    // Favourites outrank the last booking: in the first case 102 was last booked, yet 103 wins as
    // the last favourite found.
    const chosen = proposedCinema(cinemas, favourites, targets);
    expect(expected.includes('/') ? `${chosen?.id}/${chosen?.hallgroup}` : chosen?.id).toBe(expected);
  });

  it('favourites count by cinema code alone, in the reply’s order', () => {
    // Cinema 101 is found although its favourite names another hall group, and both entries of 102
    // are returned.
    const found = favouriteCinemasIn([a, bZephra, c, b], memberWithFavourites('102|Normal,101|Mirel'));
    expect(found?.map((location) => `${location.id}/${location.hallgroup}`)).toEqual([
      '101/Normal',
      '102/Zephra',
      '102/Normal',
    ]);
    // Null means there is no favourites field, while an empty list means the field was read but
    // matched nothing in the reply.
    expect(favouriteCinemasIn([a], memberWithFavourites(null))).toBeNull();
    expect(favouriteCinemasIn([a], memberWithFavourites('0'))).toEqual([]);
  });

  it('keeps the cinema a reload still lists, else takes the first and says so', () => {
    expect(reselectedCinema([a, b], b)).toEqual({ cinema: b, isMissing: false });
    // The code 102 is still listed, but under another hall group, so it counts as a different
    // cinema.
    expect(reselectedCinema([a, bZephra], b)).toEqual({ cinema: a, isMissing: true });
    expect(reselectedCinema([], b)).toEqual({ cinema: null, isMissing: true });
  });

  it.each([
    ['no favourites keep the order', [], ['1', '2', '3', '4', '5']],
    ['favourites at 2 and 4 lead, the later first', ['2', '4'], ['4', '2', '1', '3', '5']],
    ['a favourite already first stays first', ['1', '3'], ['3', '1', '2', '4', '5']],
  ])('picker order: %s', (_, favouriteIds, order) => {
    // Favourites 2 and 4 trace as 2,1,3,4,5 and then 4,2,1,3,5. The scan starts at the second
    // place, so a favourite already at the head isn't moved, only pushed back by later ones.
    const list = ['1', '2', '3', '4', '5'].map((id) => cinema(id));
    const favourites = list.filter((location) => favouriteIds.includes(location.id ?? ''));
    expect(favouritesFirst(list, favourites).map((location) => location.id)).toEqual(order);
  });

  it('a second opening reorders the order left by the first', () => {
    const list = ['1', '2', '3', '4', '5'].map((id) => cinema(id));
    const favourites = [list[1], list[3]];
    const twice = favouritesFirst(favouritesFirst(list, favourites), favourites);
    // Starting from 4,2,1,3,5, the 2 in second place moves to the front and 4 is then behind the
    // scan. Applying the order twice therefore doesn't give the same list as applying it once.
    expect(twice.map((location) => location.id)).toEqual(['2', '4', '1', '3', '5']);
  });
});

describe('the show', () => {
  const operatingDate = '2026-06-12';
  // This is the morning before the operating date, so no show has started and the choice rests on
  // the target time alone.
  const later = new Date(2026, 5, 11, 10, 0);

  it('lists every version’s shows in the order of the operating day', () => {
    const shows = showsOf(
      cinema('101', 'Normal', [
        [show('2130', operatingDate), show('0015', '2026-06-13')],
        [show('1030', operatingDate)],
      ]),
    );
    expect(shows.map((entry) => entry.time)).toEqual(['1030', '2130', '0015']);
  });

  it.each([
    ['0030 the next day', show('0030', '2026-06-13'), 1470],
    ['2430 the next day', show('2430', '2026-06-13'), 1470],
    ['2300 the same day', show('2300', operatingDate), 1380],
    ['0700 the next day', show('0700', '2026-06-13'), 1860],
  ])('%s sits at minute %s', (_, entry, minute) => {
    // A day is added only to values below 1440, so 2430, already 1470, isn't shifted twice. 0700
    // on the next day is 420 + 1440 = 1860.
    expect(operatingMinute(entry, operatingDate)).toBe(minute);
  });

  // For 2300 (1380), 2200 is 60 minutes away and 0030 the next day (1470) is 90. The target 0015
  // must itself count as 1455: read as 15, it would be nearer to 2130.
  it.each([
    ['2200 beats 0030 the next day for 2300', ['2000', '2200', '0030'], '2300', '2200'],
    ['2430 beats 2200 for 2359', ['2200', '2430'], '2359', '2430'],
    ['minutes, not digits: 1959 is nearer 2000 than 1930 is', ['1930', '1959'], '2000', '1959'],
    ['a tie takes the earlier show', ['1900', '2000'], '1930', '1900'],
    ['a target after midnight finds the late show', ['2130', '0015'], '0015', '0015'],
    ['no target takes the first show', ['1030', '1300'], '', '1030'],
  ])('%s', (_, times, target, expected) => {
    // Four-digit texts compare in time order, so times before 0600 get the next day's date, while
    // 2430 keeps the operating date and passes midnight by its own digits.
    const shows = times.map((time) => show(time, time < '0600' ? '2026-06-13' : operatingDate));
    expect(shows[proposedShowIndex(shows, target, operatingDate, later)]?.time).toBe(expected);
  });

  it('never proposes a show that has already started today', () => {
    const today = '2026-06-10';
    const shows = ['0930', '1000', '1030', '1300'].map((time) => show(time, today));
    // At 10:00 the 1000 show already counts as started, since an equal moment is excluded too.
    // That leaves 1030 as the nearest to 0930.
    expect(shows[proposedShowIndex(shows, '0930', today, wednesday)]?.time).toBe('1030');
    expect(proposedShowIndex(shows.slice(0, 2), '', today, wednesday)).toBe(-1);
    // Just after midnight the operating day's late show has begun; tomorrow's have not.
    const late = [show('2330', '2026-06-10'), show('0015', '2026-06-11')];
    // The clock reads 00:05 on 11 June while the operating date is still the 10th. The 0015 show
    // starts at minute 1455 of that day, ten minutes ahead.
    expect(proposedShowIndex(late, '2330', today, new Date(2026, 5, 11, 0, 5))).toBe(1);
  });

  it('the eighth show of twelve is found where it is', () => {
    const times = ['1000', '1100', '1200', '1300', '1400', '1500', '1600', '1700', '1800', '1900', '2000', '2100'];
    const shows = times.map((time) => show(time, operatingDate));
    // 1710 is minute 1030, 10 away from 1700 and 50 from 1800. Index 7 is also the first position
    // beyond the seven shows of the collapsed grid.
    expect(proposedShowIndex(shows, '1710', operatingDate, later)).toBe(7);
  });
});
