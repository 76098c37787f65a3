import { carriesExperience } from '@/controls/showtimes/accordionShows';
import { customSelector, type CustomSelector } from '@/models/arguments/customSelectionModel';
import type { AS_FAVOURITE_CINEMA } from '@/models/json/asFavouriteCinema';
import type { Location, MovieShowtimesDTO } from '@/models/json/movieShowtimes';
import { favouritesFirst } from './favouritesFirst';

/** The choices a reply offers: experience chips, and the experience and region entries of the filter sheet. */
export type ShowtimeSelectors = {
  experienceChips: CustomSelector[];
  experienceFilters: CustomSelector[];
  regionFilters: CustomSelector[];
};

export const noSelectors: ShowtimeSelectors = { experienceChips: [], experienceFilters: [], regionFilters: [] };

/** The selectors of a reply's facet groups, every one unselected. Groups other than experiences and regions are not offered. */
export function selectorsOf(reply: MovieShowtimesDTO | null): ShowtimeSelectors {
  const selectors: ShowtimeSelectors = { experienceChips: [], experienceFilters: [], regionFilters: [] };
  for (const group of reply?.locations?.filters?.group ?? []) {
    const name = (group.name ?? '').toLowerCase();
    for (const type of group.type ?? []) {
      if (name.includes('experience')) {
        const label = (type.name ?? '').replaceAll(' ', '').toUpperCase();
        selectors.experienceFilters.push(customSelector(label, type.code));
        selectors.experienceChips.push(customSelector(label, type.code));
      }
      if (name.includes('regions')) selectors.regionFilters.push(customSelector(type.name ?? '', type.code));
    }
  }
  return selectors;
}

/** The codes of the selected entries, list by list in order, each code once. */
export function selectedCodes(...lists: readonly (readonly CustomSelector[])[]): string[] {
  const codes: string[] = [];
  for (const list of lists) {
    for (const entry of list)
      if (entry.selected && entry.code !== null && !codes.includes(entry.code)) codes.push(entry.code);
  }
  return codes;
}

/** The same list with one entry's mark flipped. */
export function withToggled(list: readonly CustomSelector[], index: number): CustomSelector[] {
  return list.map((entry, at) => (at === index ? { ...entry, selected: !entry.selected } : entry));
}

/** Copies of the entries, so that a sheet can change marks without touching the screen's own. */
export function copiesOf(list: readonly CustomSelector[]): CustomSelector[] {
  return list.map((entry) => ({ ...entry }));
}

/** The screen's entries after the sheet's "continue": the first entry with a copy's code takes the copy's mark. */
export function withMarksOf(targets: readonly CustomSelector[], copies: readonly CustomSelector[]): CustomSelector[] {
  const result = copiesOf(targets);
  for (const copy of copies) {
    const target = result.find((entry) => entry.code === copy.code);
    if (target !== undefined) target.selected = copy.selected;
  }
  return result;
}

/** The cinemas of the selected regions, favourites first; every cinema of the date when no region is selected. */
export function locationsOfRegions(
  locations: readonly Location[],
  regions: readonly string[],
  favourites: readonly AS_FAVOURITE_CINEMA[],
): Location[] {
  const inRegions =
    regions.length === 0
      ? locations
      : locations.filter((location) => location.region !== null && regions.includes(location.region));
  return favouritesFirst(inRegions, favourites);
}

/** Whether any cinema of the date has a show to draw under the selected experiences. */
export function hasShowtimes(locations: readonly Location[] | null, selectedExperiences: readonly string[]): boolean {
  if (locations === null) return false;
  return locations.some((location) =>
    (location.child ?? []).some((child) =>
      (child.show ?? []).some((show) => carriesExperience(show.type, selectedExperiences)),
    ),
  );
}
