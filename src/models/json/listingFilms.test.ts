/*
 * Checks that reading one group of films in two parts gives the same films as reading the whole
 * list at once. Replies are parsed through the outline, which leaves films raw, and `listingFilms`
 * then takes the first part and defers the rest. Fixed cases pin down the counts and the skipped
 * films. A property test then compares both ways of reading over generated replies, odd ones
 * included, with the whole-list reader as the reference.
 */
import * as fc from 'fast-check';
import { listingFilms, type ListingGroup } from './listingFilms';
import { MovieListing, MovieListingOutline } from './movieListing';

/**
 * The title is `unknown` so that a case can pass a number: a title of 7 is not text, which makes
 * that one film unreadable while the list around it still reads.
 */
const film = (code: string, title: unknown = `Film ${code}`) => ({ ParentCode: code, Title: title });

const reply = (body: Record<string, unknown>) => ({
  Response: { Header: { ver: '1.0' }, Body: { Status: { RespDesc: 'Success' }, ...body } },
});

const codes = (films: { parentCode: string | null }[]) => films.map((read) => read.parentCode);

describe('listingFilms', () => {
  // In the fourth row, the two unreadable items at the front add nothing, film 2 is taken, null is
  // skipped and film 3 fills the count. Reading stops at index 5 of 6, so it is not whole. The
  // fifth row is not whole either, although its one remaining item is unreadable: `isWhole` counts
  // raw items passed, not films still to come.
  it.each([
    // count asked, films, first part, whether that is all
    [2, [film('1'), film('2'), film('3')], ['1', '2'], false],
    [3, [film('1'), film('2'), film('3')], ['1', '2', '3'], true],
    [9, [film('1')], ['1'], true],
    // Unreadable films are passed over: the first part still holds the count asked for.
    [2, [film('1', 7), 'odd', film('2'), null, film('3'), film('4')], ['2', '3'], false],
    [2, [film('1'), film('2'), film('3', 7)], ['1', '2'], false],
    [0, [film('1')], [], false],
  ])('of %i asked reads the first readable films', (count, films, first, isWhole) => {
    const read = listingFilms(MovieListingOutline.fromJson(reply({ NowShowing: films })), 'nowShowing', count);
    expect(codes(read.first)).toEqual(first);
    expect(read.isWhole).toBe(isWhole);
  });

  // The first part stops after films 1 and 2, so `rest` starts at index 2 and skips film 3 and
  // 'odd' by itself.
  it('reads the rest after the first part, in reply order, leaving out what cannot be read', () => {
    const films = [film('1'), film('2'), film('3', 7), film('4'), 'odd', film('5')];
    const read = listingFilms(MovieListingOutline.fromJson(reply({ AdvanceSales: films })), 'advanceSales', 2);
    expect(codes(read.rest())).toEqual(['4', '5']);
  });

  it('gives no films for a group that is absent or empty', () => {
    const outline = MovieListingOutline.fromJson(reply({ NowShowing: [] }));
    for (const group of ['nowShowing', 'advanceSales'] as const) {
      expect(listingFilms(outline, group, 3)).toMatchObject({ first: [], isWhole: true });
    }
  });

  // Whatever the reply, the outline reads exactly when the whole list does, and its two parts are the whole
  // list's films of the group.
  // Mostly well-formed, so most runs reach the films; each odd value fails a film or the whole list.
  const oddOr = <T>(usual: fc.Arbitrary<T>, ...odd: unknown[]) =>
    fc.oneof({ arbitrary: usual, weight: 8 }, ...odd.map((value) => ({ arbitrary: fc.constant(value), weight: 1 })));
  // Weight 8 against three odd values of weight 1 each gives a usual text in about 8 of 11 draws.
  const anyText = oddOr(fc.string({ maxLength: 3 }), 7, null, true);
  const anyFilm = oddOr(
    fc.record({ ParentCode: anyText, Title: anyText, Poster: anyText }, { requiredKeys: ['ParentCode'] }),
    null,
    'film',
    [],
  );
  const anyGroup = oddOr(fc.array(anyFilm, { maxLength: 8 }), null, 'list', {});
  // All four lists are generated although only two are ever asked for: an object in "ComingSoon"
  // must fail the outline just as it fails the whole list.
  const anyBody = fc.record(
    {
      Status: oddOr(fc.record({ RespDesc: anyText }), 'ok'),
      NowShowing: anyGroup,
      AdvanceSales: anyGroup,
      ComingSoon: anyGroup,
      InternationalScreen: anyGroup,
    },
    { requiredKeys: ['Status', 'NowShowing', 'AdvanceSales'] },
  );
  const anyReply = oddOr(
    anyBody.map((body) => ({ Response: { Header: { ver: '1' }, Body: body } })),
    { Response: { Header: 'odd', Body: 'odd' } },
    {},
  );

  it('reads as the whole list reads, for any reply, group and first count', () => {
    fc.assert(
      fc.property(
        anyReply,
        fc.constantFrom<ListingGroup>('nowShowing', 'advanceSales'),
        fc.nat(9),
        (json, group, count) => {
          // A group that reads as null becomes an empty list here, so the slices below work for it
          // too.
          const whole = attempt(() => MovieListing.fromJson(json).response.body[group] ?? []);
          const outline = attempt(() => MovieListingOutline.fromJson(json));
          expect(outline.ok).toBe(whole.ok);
          if (!outline.ok || !whole.ok) return;
          const read = listingFilms(outline.value, group, count);
          expect(read.first).toEqual(whole.value.slice(0, count));
          // When the first part claims to be whole, nothing may be left after `count`; otherwise
          // `rest` must give exactly the remainder, which may be empty.
          expect(read.isWhole ? [] : read.rest()).toEqual(whole.value.slice(count));
        },
      ),
    );
  });
});

function attempt<T>(read: () => T): { ok: true; value: T } | { ok: false } {
  try {
    return { ok: true, value: read() };
  } catch {
    return { ok: false };
  }
}
