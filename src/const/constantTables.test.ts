/*
 * Pins the contents of the fixed lookup tables: experience pictures, film ratings, phone prefixes,
 * regions, form choices and the services flag. The tables are read directly, with no setup between
 * tests. Expected values are written out here, so a deliberate change to a table has to be
 * repeated in this file.
 */
import { CinemaRegion } from './cinemaRegion';
import { Constants } from './constants';
import { LocationList, ProfessionList, RaceList } from './formLists';
import { experienceCodes, MapCinemaExperiences } from './mapCinemaExperiences';
import { MapPhoneCode } from './mapPhoneCode';
import { MovieClassification } from './movieClassification';

const experienceMaps = Object.entries(MapCinemaExperiences);

describe('MapCinemaExperiences', () => {
  // Comparing arrays also compares order, so each map must list its codes in the same sequence as
  // experienceCodes.
  it('knows 21 codes, and every map holds exactly them', () => {
    expect(experienceCodes).toHaveLength(21);
    for (const [, map] of experienceMaps) expect([...map.keys()]).toEqual(experienceCodes);
  });

  it.each(experienceMaps)(
    '%s shares one MOTIVAX and one Estrel picture and gives each other code its own',
    (_, map) => {
      expect(map.get('MOTIVAX')).toBe(map.get('MOTIVA'));
      expect(map.get('ULTRAMOTIVAX')).toBe(map.get('MOTIVA'));
      expect(map.get('ESTRELPLUS')).toBe(map.get('ESTRELCLASS'));
      // Of 21 codes, the three MOTIVA ones share one picture (two fewer) and the two Estrel ones
      // share another (one fewer): 21 - 2 - 1 = 18.
      expect(new Set(map.values()).size).toBe(18);
    },
  );

  it('keeps each map to its own pictures, but for the Zephra Tavor chip showing the Normal selected logo', () => {
    // Lists, for each path, the maps that use it. A map sharing a picture among its own codes
    // appears repeatedly, so names go through a Set below and only sharing between different maps
    // counts.
    const owners = new Map<string, string[]>();
    for (const [name, map] of experienceMaps) {
      for (const path of map.values()) owners.set(path, [...(owners.get(path) ?? []), name]);
    }
    const shared = [...owners].filter(([, names]) => new Set(names).size > 1);
    expect(shared).toEqual([
      ['assets/images/exp_tavorhall_selected.png', ['experiencesSelected', 'zephraExperiences']],
    ]);
  });

  // A Map finds only its own entries, so even "hasOwnProperty" gives undefined, where a plain
  // object would return the inherited function.
  it('gives no logo for an unknown code', () => {
    expect(MapCinemaExperiences.experiences.get('IMAX')).toBeUndefined();
    expect(MapCinemaExperiences.experiencesFilter.get('hasOwnProperty')).toBeUndefined();
  });
});

describe('MovieClassification', () => {
  it.each([
    ['P12', 'assets/images/Klasifikasi P12_img.png', 'P12'],
    ['13', 'assets/images/Klasifikasi 13_img.png', 'P13'],
    ['16', 'assets/images/Klasifikasi 16_img.png', '16'],
    ['18', 'assets/images/Klasifikasi 18_img.png', '18'],
    ['U', 'assets/images/Klasifikasi U_img.png', 'U'],
    ['NA', '', ''],
    ['Not Available', '', ''],
  ])('%s has badge %p and label %p', (rating, badge, label) => {
    // NA is a known rating with nothing to show, so it gives empty text; a rating outside the
    // table gives undefined instead.
    expect(MovieClassification.movieRating.get(rating)).toBe(badge);
    expect(MovieClassification.moviewRatingStr.get(rating)).toBe(label);
  });

  it.each(['P13', '18+', 'u', '', 'toString'])('%p is outside the table', (rating) => {
    expect(MovieClassification.movieRating.get(rating)).toBeUndefined();
    expect(MovieClassification.moviewRatingStr.get(rating)).toBeUndefined();
  });
});

it.each([
  ['+6', 'assets/images/malaysia-flag.png', 'MY'],
  ['+65', 'assets/images/singapore-flag.png', 'SG'],
  ['+673', 'assets/images/brunei-flag.png', 'BN'],
])('phone prefix %s has flag %s and country %s', (prefix, flag, country) => {
  expect(MapPhoneCode.flag.get(prefix)).toBe(flag);
  expect(MapPhoneCode.countryCode.get(prefix)).toBe(country);
});

// Spreading into an array makes order part of the check; comparing two Maps with toEqual would
// ignore it.
it('walks the regions in their fixed order', () => {
  expect([...CinemaRegion.regionList]).toEqual([
    ['East Coast', 5],
    ['East Malaysia', 6],
    ['Klang Valley', 2],
    ['Southern', 3],
    ['Northern', 4],
  ]);
});

it('lists the form choices in order', () => {
  expect(RaceList.raceList).toEqual(['Malay', 'Chinese', 'Indian', 'Others']);
  expect(ProfessionList.professionList).toEqual(['Student', 'Corporate', 'Business Owner', 'Unemployed', 'Others']);
  expect(LocationList.locationList).toHaveLength(16);
  expect(LocationList.locationList.slice(0, 3)).toEqual(['Selangor', 'Kuala Lumpur', 'Putrajaya']);
  expect(LocationList.locationList.at(-1)).toBe('Terengganu');
});

// The flag is a mutable field of a shared object, so a test in this file that set it earlier would
// break this one.
it('starts on Google services until the platform decision says otherwise', () => {
  expect(Constants.IS_HUAWEI).toBe(false);
});
