import { MovieApi } from '../../src/network/api/movieApi';
import { bundleRequest, EComboApi } from '../../src/network/api/eComboApi';
import { dayOf, isoDate, shows, ticketTypesFor } from '../fixtures/catalogue';
import { darkDate, filmWithoutShows, preorderProblems } from '../fixtures/premium';
import { ticketingStandInFor } from '../../test/standIn';
import { bundleScriptKey } from './premiumBundles';
import { firstPremiumFilm } from './premiumShowtimes';

const standIn = ticketingStandInFor();

/**
 * Returns the codes in reply order, or null when the reply has no bundle list, so a missing list
 * can't be mistaken for an empty one.
 */
const bundleCodes = async (codes: string[]) =>
  (await new EComboApi().getZephraEcombo(bundleRequest(codes))).Response?.Body.Bundles?.map((bundle) => bundle.Code) ??
  null;

describe('the premium bundles', () => {
  // The repeated code matters: the reply holds one entry per requested code, not per distinct
  // bundle. With ZB-CHAISE missing, both ZB-SUITE entries must remain.
  it.each([
    ['in the order asked, a repeated code twice', undefined, ['ZB-SUITE', 'ZB-CHAISE', 'ZB-SUITE']],
    ['reordered', 'reordered', ['ZB-SUITE', 'ZB-CHAISE', 'ZB-SUITE']],
    ['with a bundle missing', { missing: 'ZB-CHAISE' }, ['ZB-SUITE', 'ZB-SUITE']],
  ])('answers %s', async (_, script, expected) => {
    if (script !== undefined) standIn.router.scripts[bundleScriptKey] = script;
    const codes = await bundleCodes(['ZB-SUITE', 'ZB-CHAISE', 'ZB-SUITE']);
    expect(codes).toEqual(script === 'reordered' ? [...expected].reverse() : expected);
  });

  it('sells the premium ticket types with their bundle codes', () => {
    const zephraShow = shows().find((show) => show.hallGroup === 'Zephra')!;
    const bundles = ticketTypesFor(zephraShow).map((ticket) => [ticket.type, ticket.bundleCode]);
    expect(bundles).toEqual(expect.arrayContaining([['SUITE', 'ZB-SUITE']]));
  });
});

describe('the premium films and showtimes', () => {
  it('lists a premium film without shows after the films with shows', async () => {
    const films = (await new MovieApi().getAllZephraMovie()).films?.parent ?? [];
    // At least two films are needed, or the check that all but the last have shows would pass on
    // an empty list.
    expect(films.length).toBeGreaterThan(1);
    expect(films[0].code).toBe(firstPremiumFilm());
    expect(films.at(-1)).toMatchObject({ code: filmWithoutShows.code, child: null });
    expect(films.slice(0, -1).every((film) => (film.child ?? []).length > 0)).toBe(true);
  });

  it('answers the first premium film on its dark date without a cinema, and today with premium cinemas', async () => {
    const films = (await new MovieApi().getAllZephraMovie()).films?.parent ?? [];
    const dates = (films[0].child ?? []).flatMap((child) => (child.show ?? []).map((show) => show.opsdate));
    // The film list still names the dark date as a show date, although the showtimes reply for it
    // has a locations object with no cinema inside.
    expect(dates).toContain(darkDate());
    const api = new MovieApi();
    const dark = await api.getZephraShowtimesByOpsdate(darkDate(), films[0].code!);
    expect(dark.locations).not.toBeNull();
    expect(dark.locations!.location).toBeNull();
    const today = await new MovieApi().getZephraShowtimesByOpsdate(isoDate(dayOf(0)), films[0].code!);
    const groups = new Set(today.locations!.location!.map((cinema) => cinema.hallgroup));
    expect(groups.has('Normal')).toBe(false);
  });
});

describe('the chosen options of a premium sale', () => {
  // Runs while the tests are being collected, and the "!" checks nothing at run time, so each case
  // first asserts that a show was found.
  const show = shows().find((candidate) => candidate.hallGroup === 'Zephra' && candidate.hallId === '9')!;
  const suite = (itemCodes: string[]) => ({ TicketType: 'SUITE', BundleCode: 'ZB-SUITE', ItemCodes: itemCodes });

  // Each case sells two SUITE tickets, so a complete choice is two foods and two drinks in one
  // list. The "drink short" case also has four items, but three are foods, so the total alone is
  // not enough.
  it.each([
    ['one food and one drink per ticket', [suite(['ZF-WINGS', 'ZD-COLA', 'ZF-TRUFFLE', 'ZD-LATTE'])], true],
    ['no options', [], false],
    ['a drink short', [suite(['ZF-WINGS', 'ZD-COLA', 'ZF-TRUFFLE', 'ZF-WINGS'])], false],
    ['an item of another bundle', [suite(['ZF-WINGS', 'ZD-COLA', 'ZF-TRUFFLE', 'ZX-CAVIAR'])], false],
    [
      'the wrong bundle',
      [{ ...suite(['ZF-WINGS', 'ZD-COLA', 'ZF-WINGS', 'ZD-COLA']), BundleCode: 'ZB-CHAISE' }],
      false,
    ],
  ])('with %s: accepted %s', (_, options, isAccepted) => {
    expect(show).toBeDefined();
    expect(preorderProblems(show.id, ['SUITE', 'SUITE'], options).length === 0).toBe(isAccepted);
  });

  // An ordinary ticket with an empty option list must yield no problems, unlike the SUITE case
  // with no options above.
  it('asks nothing of a sale without bundle tickets', () => {
    const normal = shows().find((candidate) => candidate.hallGroup === 'Normal')!;
    expect(preorderProblems(normal.id, ['ADULT'], [])).toEqual([]);
  });
});
