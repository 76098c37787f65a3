/*
 * Checks the list arithmetic of the favourite screens on plain values: which stored favourites
 * become rows, what value a delete or an add leaves, and which cinemas of a region can still be
 * picked. Members are built from a comma-joined "code|group" text and matched against one shared
 * list of four cinemas, whose order also decides the order of new picks.
 */
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import { decideAdding, favouriteRows, regionCinemas, valueWithoutCinema, valueWithoutRows } from './favouriteList';
import { aMember, favouriteValueOf } from './memberFixtures';

const cinema = (cinemaCode: number, hallGroup: string, region: string | null = 'Klang Valley') =>
  ({ cinemaCode, hallGroup, region, epaymentName: `Cinema ${cinemaCode}` }) as SwaggerLocation;

/**
 * Code 101 stands here under two hall groups, so a match on the code alone would fail these cases.
 */
const all = [cinema(101, 'Normal'), cinema(101, 'Zephra', '2'), cinema(205, 'Mirel', 'Southern'), cinema(7, 'Normal')];

describe('deleting never loses a stored favourite', () => {
  // 999 is in no cinema list: it takes index 0 but gets no row, so the shown rows start at index
  // 1.
  const me = aMember({ favourites: '999|Normal,101|Normal,205|Mirel,101|Normal' });
  const rows = favouriteRows(me, all);

  it('shows the known cinemas in stored order, a duplicate twice, a closed cinema not at all', () => {
    expect(rows.map((row) => [row.storedIndex, row.location.cinemaCode])).toEqual([
      [1, 101],
      [2, 205],
      [3, 101],
    ]);
  });

  // rows[1] carries storedIndex 2, so 205|Mirel goes; filtering by the row's own position would
  // drop 101|Normal instead.
  it.each([
    ['a swipe removes every item of the cinema', () => valueWithoutCinema(me, all[0]), '999|Normal,205|Mirel'],
    ['deleting one ticked row', () => valueWithoutRows(me, [rows[1]]), '999|Normal,101|Normal,101|Normal'],
    ['deleting every row', () => valueWithoutRows(me, rows), '999|Normal'],
    [
      'deleting the last favourite',
      () => valueWithoutRows(aMember({ favourites: '7|Normal' }), [{ storedIndex: 0, location: all[3] }]),
      '',
    ],
  ])('%s', (_, value, expected) => expect(value()).toBe(expected));
});

describe('adding', () => {
  // The limit counts picks before duplicates are merged: 8 + 2 = 10 passes, 8 + 3 = 11 does not.
  // It is also tested before the empty pick, so a full list answers "limit".
  it.each([
    [
      'new picks first, in list order',
      '7|Normal',
      [
        { cinemaCode: 205, hallGroup: 'Mirel' },
        { cinemaCode: 101, hallGroup: 'Zephra' },
      ],
      { kind: 'save', value: '101|Zephra,205|Mirel,7|Normal' },
    ],
    [
      'a pick made twice once',
      '',
      [
        { cinemaCode: 7, hallGroup: 'Normal' },
        { cinemaCode: 7, hallGroup: 'Normal' },
      ],
      { kind: 'save', value: '7|Normal' },
    ],
    [
      'up to the limit',
      favouriteValueOf(8),
      [
        { cinemaCode: 205, hallGroup: 'Mirel' },
        { cinemaCode: 7, hallGroup: 'Normal' },
      ],
      { kind: 'save', value: `205|Mirel,7|Normal,${favouriteValueOf(8)}` },
    ],
    [
      'over the limit',
      favouriteValueOf(8),
      [
        { cinemaCode: 205, hallGroup: 'Mirel' },
        { cinemaCode: 7, hallGroup: 'Normal' },
        { cinemaCode: 101, hallGroup: 'Normal' },
      ],
      { kind: 'limit' },
    ],
    ['ten stored, nothing picked', favouriteValueOf(10), [], { kind: 'limit' }],
    ['nothing picked', '', [], { kind: 'nothing' }],
  ])('%s', (_, stored, picks, decision) => {
    expect(decideAdding(aMember({ favourites: stored }), picks, all)).toEqual(decision);
  });
});

it('groups a region given by number with the same region given by name, leaving out favourites', () => {
  const me = aMember({ favourites: '101|Normal' });
  expect(
    regionCinemas(all, me, 'Klang Valley', 2).map((location) => `${location.cinemaCode}|${location.hallGroup}`),
  ).toEqual(['101|Zephra', '7|Normal']);
  // A null region equals neither "Southern" nor "3", which leaves only 205.
  expect(regionCinemas([...all, cinema(8, 'Normal', null)], me, 'Southern', 3)).toHaveLength(1);
});
