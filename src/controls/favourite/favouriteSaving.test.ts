/*
 * Checks how favourites are read, changed by a tap, merged back after a save, and how the list of
 * all cinemas is loaded. The first three groups pass members and lists in directly. The last one
 * replaces the request on the CinemaApi prototype and works on the shared AppCache, so its tests
 * depend on a reset before each one.
 */
import { AppCache } from '@/cache/appCache';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import { UserModel } from '@/models/json/userModel';
import { CinemaApi } from '@/network/api/cinemaApi';
import { decideFavouriteChange, loadAllCinemas, storedFavourites, withSavedFavourites } from './favouriteSaving';
import { aMember, favouriteValueOf } from './memberFixtures';

/**
 * Two fields are enough, because the decision compares only the code and the hall group.
 */
function bookable(cinemaCode: number, hallGroup: string): SwaggerLocation {
  return { cinemaCode, hallGroup } as SwaggerLocation;
}

const allLocations = [bookable(101, 'Normal'), bookable(101, 'Zephra'), bookable(205, 'Mirel')];

describe('storedFavourites', () => {
  // Null and an empty list differ for the heart: on null it keeps its last answer, on an empty
  // list it shows empty. A code that is no number becomes 0 and its entry stays, so it still
  // counts towards the limit.
  it.each([
    ['no member', null, null],
    ['no member id', aMember({ favourites: '101|Normal', memberId: null }), null],
    ['no field list', aMember({ hasFields: false }), null],
    ['no favourite field', aMember(), null],
    ['"0"', aMember({ favourites: '0' }), []],
    [
      'two favourites',
      aMember({ favourites: '101|Normal,abc|Mirel' }),
      [
        { cinemaCode: 101, hallGroup: 'Normal' },
        { cinemaCode: 0, hallGroup: 'Mirel' },
      ],
    ],
  ])('%s', (_, me, expected) => {
    expect(storedFavourites(me)).toEqual(expected);
  });
});

describe('decideFavouriteChange', () => {
  // The heart's state is passed apart from the stored value, so a case can make the two disagree.
  const tap = (favourites: string | undefined, isFavourite: boolean, cinemaCode = 101, hallGroup = 'Normal') =>
    decideFavouriteChange({ me: aMember({ favourites }), isFavourite, cinemaCode, hallGroup, allLocations });

  it('removes every entry of the cinema and keeps the others in order', () => {
    expect(tap('101|Normal,205|Mirel,101|Normal', true)).toEqual({ kind: 'save', value: '205|Mirel' });
  });

  it('removing the last favourite saves an empty value', () => {
    expect(tap('101|Normal', true)).toEqual({ kind: 'save', value: '' });
  });

  // A tap puts the new favourite last, unlike the add screen, which puts new picks first.
  it('appends a new favourite at the end', () => {
    expect(tap('205|Mirel', false)).toEqual({ kind: 'save', value: '205|Mirel,101|Normal' });
  });

  it('adds the same code with another hall group as a second favourite', () => {
    expect(tap('101|Normal', false, 101, 'Zephra')).toEqual({ kind: 'save', value: '101|Normal,101|Zephra' });
  });

  // storedFavourites answers null for this member, but the decision reads the missing field as an
  // empty list, so the add goes through.
  it('adds a first favourite to a member without the field', () => {
    expect(tap(undefined, false)).toEqual({ kind: 'save', value: '101|Normal' });
  });

  it('with 9 favourites an add stores the tenth', () => {
    const decision = tap(favouriteValueOf(9), false);
    // For any decision but a save the expression is false, which has no length, so the matcher
    // fails then too.
    expect(decision.kind === 'save' && decision.value.split(',')).toHaveLength(10);
  });

  // The stored check runs before the limit check, so this needs ten favourites without 101|Normal
  // among them.
  it('with 10 favourites an add is refused', () => {
    expect(tap(favouriteValueOf(10), false)).toEqual({ kind: 'limitReached' });
  });

  it('never stores a cinema twice, even when the heart showed it empty', () => {
    expect(tap('205|Mirel,101|Normal', false)).toEqual({ kind: 'alreadyStored' });
  });

  // A list that is not loaded counts as empty. The button relies on this answer: with a null list
  // it loads the cinemas and decides once more.
  it('refuses a cinema that does not sell in the app, or when that list is not loaded', () => {
    expect(tap('', false, 999, 'Normal')).toEqual({ kind: 'notBookable' });
    expect(
      decideFavouriteChange({
        me: aMember(),
        isFavourite: false,
        cinemaCode: 101,
        hallGroup: 'Normal',
        allLocations: null,
      }),
    ).toEqual({ kind: 'notBookable' });
  });

  it('needs a member id', () => {
    expect(
      decideFavouriteChange({
        me: aMember({ memberId: null }),
        isFavourite: false,
        cinemaCode: 101,
        hallGroup: 'Normal',
        allLocations,
      }),
    ).toEqual({ kind: 'noMember' });
    // The member check comes before the removal branch; otherwise a filled heart without a member
    // would save an empty value.
    expect(
      decideFavouriteChange({ me: null, isFavourite: true, cinemaCode: 1, hallGroup: 'Normal', allLocations }),
    ).toEqual({
      kind: 'noMember',
    });
  });
});

describe('withSavedFavourites', () => {
  // Reads the raw text of the field, since "0" and an empty text both parse to no favourites.
  const valueOf = (me: ReturnType<typeof withSavedFavourites>) =>
    me?.MemberLists?.[0].DynamicFieldLists?.find((field) => field.name === 'FavouriteCinema')?.value;

  it('takes the value the service returned, not the one sent', () => {
    const saved = withSavedFavourites(aMember({ favourites: '101|Normal' }), aMember({ favourites: '0' }), '');
    expect(valueOf(saved)).toBe('0');
    expect(storedFavourites(saved)).toEqual([]);
  });

  it('adds the field to a member that had none, keeping the other fields', () => {
    const saved = withSavedFavourites(aMember(), aMember({ favourites: '205|Mirel' }), '205|Mirel');
    expect(valueOf(saved)).toBe('205|Mirel');
    expect(saved?.MemberLists?.[0].DynamicFieldLists?.map((field) => field.name)).toEqual([
      'Occupation',
      'FavouriteCinema',
    ]);
  });

  // With no entry to copy from, the name and the type come from the entry the merge builds itself.
  it('gives a member without a field list one holding the favourites', () => {
    const saved = withSavedFavourites(aMember({ hasFields: false }), aMember({ favourites: '205|Mirel' }), '205|Mirel');
    expect(saved?.MemberLists?.[0].DynamicFieldLists).toEqual([
      { name: 'FavouriteCinema', value: '205|Mirel', type: 'PlainText' },
    ]);
  });

  // The sent 205|Mirel must not win here: the empty list is tested before the fallback to the sent
  // value. The first member has its entry replaced, the other two get one appended.
  it.each([
    ['stored favourites', aMember({ favourites: '101|Normal,205|Mirel' })],
    ['no favourite field', aMember()],
    ['no field list', aMember({ hasFields: false })],
  ])('takes an empty field list in the reply as no favourites, for a member with %s', (_, me) => {
    const reply = UserModel.fromJson({ MemberLists: [{ MemberID: 'M0001', DynamicFieldLists: [] }] });
    const saved = withSavedFavourites(me, reply, '205|Mirel');
    expect(valueOf(saved)).toBe('');
    expect(storedFavourites(saved)).toEqual([]);
  });

  it('changes nothing when the reply has no fields', () => {
    const me = aMember({ favourites: '101|Normal' });
    // toBe asks for the very same object, not an equal copy.
    expect(withSavedFavourites(me, aMember({ hasFields: false }), '')).toBe(me);
  });

  // This reply has a field list with another field in it, so it is not empty; only the favourite
  // entry is missing, and the sent value fills in.
  it('keeps the sent value when the reply leaves the favourites out', () => {
    expect(valueOf(withSavedFavourites(aMember({ favourites: '101|Normal' }), aMember(), '205|Mirel'))).toBe(
      '205|Mirel',
    );
  });
});

describe('loadAllCinemas', () => {
  // A cached list or a set isLocationCalled makes loadAllCinemas return without a request, so both
  // must be cleared. The running request is held in the module, not in the cache, and clears
  // itself when it settles; each test therefore awaits its loads.
  beforeEach(() => AppCache.resetSession());
  afterEach(() => jest.restoreAllMocks());

  const reply = (status: string | null) => ({
    status: status === null ? null : { respStatus: status, respDesc: null, respDateTime: null },
    topFive: [],
    locations: allLocations,
  });

  // The first three calls share the one running request; the fourth finds the list in the cache.
  it('makes one request for buttons created together and keeps the list', async () => {
    const request = jest.spyOn(CinemaApi.prototype, 'getNearbyLocation').mockResolvedValue(reply('0'));
    await Promise.all([loadAllCinemas(), loadAllCinemas(), loadAllCinemas()]);
    await loadAllCinemas();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith();
    expect(AppCache.allLocationList).toBe(allLocations);
  });

  // loadAllCinemas resolves even when the request fails, so the await does not throw; the cleared
  // flag is what lets the second call ask again. The second reply has a null status and still
  // counts as a success.
  it('lets the next caller try again after a failure', async () => {
    const request = jest
      .spyOn(CinemaApi.prototype, 'getNearbyLocation')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(reply(null));
    await loadAllCinemas();
    expect(AppCache.isLocationCalled).toBe(false);
    await loadAllCinemas();
    expect(request).toHaveBeenCalledTimes(2);
    expect(AppCache.allLocationList).toBe(allLocations);
  });

  // The refusal arrives as a normal reply and even carries locations, yet requestAllCinemas throws
  // before storing them, so the cached list stays null.
  it('asks again on the next tap after a "-1" refusal, as after a failure', async () => {
    const request = jest
      .spyOn(CinemaApi.prototype, 'getNearbyLocation')
      .mockResolvedValueOnce(reply('-1'))
      .mockResolvedValueOnce(reply('0'));
    await loadAllCinemas();
    expect(AppCache.allLocationList).toBeNull();
    expect(AppCache.isLocationCalled).toBe(false);
    await loadAllCinemas();
    expect(request).toHaveBeenCalledTimes(2);
    expect(AppCache.allLocationList).toBe(allLocations);
  });
});
