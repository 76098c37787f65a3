// Factories of showtime-tree records for tests: every field has a plain default, overrides win.
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import type { Child, Parent, Show } from '@/models/json/movieEpayment';
import type { Location, MovieShowtimesDTO } from '@/models/json/movieShowtimes';

/**
 * The overrides are spread last and only one level deep, so a key passed as undefined still
 * replaces its default.
 */
export function aShow(overrides: Partial<Show> = {}): Show {
  return {
    opsdate: '2030-05-10',
    display: null,
    id: 'S1',
    date: '2030-05-10',
    time: '1000',
    timestr: '10:00 AM',
    hid: '1',
    hname: 'Hall 1',
    hallfull: 'N',
    hallorder: '1',
    barcodeEnabled: 'Y',
    displayDate: 'Fri 10 May',
    hasOrvinPrivilege: 'N',
    type: 'FLATVIEW',
    typeDesc: 'Flatview 2D - FLATVIEW',
    freelist: 'N',
    ...overrides,
  };
}

/**
 * A version has no shows unless the caller passes them; aCinema does, aFilm does not.
 */
export function aVersion(overrides: Partial<Child> = {}): Child {
  return {
    show: [],
    code: 'V1',
    title: null,
    duration: '128',
    lang: 'English',
    rating: '13',
    freelist: null,
    thumbBig: null,
    thumbMedium: null,
    stills: null,
    thumbSmall: null,
    filmType: '2D',
    trailerUrl: null,
    genre: null,
    ...overrides,
  };
}

/**
 * Passing `child` replaces the whole list, so the default version is then gone, not merged with
 * the new ones.
 */
export function aFilm(overrides: Partial<Parent> = {}): Parent {
  return { child: [aVersion()], code: '1001', title: 'Northern Lights', ...overrides };
}

/**
 * The default cinema nests one version, V1, holding one show, S1. Both are built afresh on each
 * call, so a test may change them without touching another's.
 */
export function aCinema(overrides: Partial<Location> = {}): Location {
  return {
    child: [aVersion({ show: [aShow()] })],
    show: null,
    id: '101',
    name: null,
    region: 'Klang Valley',
    barcodeEnabled: null,
    address: null,
    thumb: null,
    isEpayment: null,
    epaymentName: 'Pavilion KL',
    sort: null,
    info: null,
    hallgroup: 'Normal',
    ...overrides,
  };
}

/**
 * A null list still gives a reply with its `locations` wrapper. Overriding `locations` itself
 * replaces that wrapper, and the first argument is then lost.
 */
export function aReply(locations: Location[] | null, overrides: Partial<MovieShowtimesDTO> = {}): MovieShowtimesDTO {
  return {
    locations: { location: locations, filters: null, parentCode: '1001', parentTitle: 'NORTHERN LIGHTS' },
    code: null,
    displayMsg: null,
    ...overrides,
  };
}

/**
 * One flat record of cinema, version and show fields. Its values are written out here, not taken
 * from the factories above, so a changed default must be repeated by hand; `hname` already differs
 * ("3" against "Hall 1").
 */
export function aCustomShow(overrides: Partial<CustomShowModel> = {}): CustomShowModel {
  return {
    code: 'V1',
    locationId: '101',
    cinemaName: 'Pavilion KL',
    rating: '13',
    id: 'S1',
    date: '2030-05-10',
    time: '1000',
    timestr: '10:00 AM',
    hid: '1',
    hname: '3',
    hallGroup: 'Normal',
    hallfull: 'N',
    hallorder: '1',
    barcodeEnabled: 'Y',
    displayDate: 'Fri 10 May',
    hasOrvinPrivilege: 'N',
    type: 'FLATVIEW',
    typeDesc: 'Flatview 2D - FLATVIEW',
    freelist: 'N',
    filmType: '2D',
    ...overrides,
  };
}
