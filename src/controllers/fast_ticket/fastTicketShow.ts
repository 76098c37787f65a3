import { customShowModel } from '@/controls/showtimes/accordionShows';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import type { Child, Show } from '@/models/json/movieEpayment';
import type { Location } from '@/models/json/movieShowtimes';

/** The version of the cinema whose show list holds the show. */
export function versionHolding(cinema: Location, show: Show): Child | null {
  return cinema.child?.find((version) => version.show?.includes(show) === true) ?? null;
}

/** The chosen show as the seat map takes it; the show's hall group is left empty. */
export function customShowOf(cinema: Location, show: Show, version: Child | null): CustomShowModel {
  return { ...customShowModel(cinema, version, show), hallGroup: null };
}
