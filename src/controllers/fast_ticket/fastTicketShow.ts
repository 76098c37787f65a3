import type { CustomShowModel } from '@/models/arguments/customShowModel';
import type { Child, Show } from '@/models/json/movieEpayment';
import type { Location } from '@/models/json/movieShowtimes';

/** The version of the cinema whose show list holds the show. */
export function versionHolding(cinema: Location, show: Show): Child | null {
  return cinema.child?.find((version) => version.show?.includes(show) === true) ?? null;
}

/** The chosen show as the seat map takes it; the show's hall group is left empty. */
export function customShowOf(cinema: Location, show: Show, version: Child | null): CustomShowModel {
  return {
    code: version?.code ?? null,
    locationId: cinema.id,
    cinemaName: cinema.epaymentName,
    rating: version?.rating ?? null,
    filmType: version?.filmType ?? null,
    id: show.id,
    date: show.date,
    time: show.time,
    timestr: show.timestr,
    hid: show.hid,
    hname: show.hname,
    hallGroup: null,
    hallfull: show.hallfull,
    hallorder: show.hallorder,
    barcodeEnabled: show.barcodeEnabled,
    displayDate: show.displayDate,
    hasOrvinPrivilege: show.hasOrvinPrivilege,
    type: show.type,
    typeDesc: show.typeDesc,
    freelist: show.freelist,
  };
}
