import { compareAndArrangeTimes } from '@/const/showTime';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import type { Child, Show } from '@/models/json/movieEpayment';
import type { Location } from '@/models/json/movieShowtimes';

/** A block shows this many tiles until the customer asks for all of its shows. */
export const collapsedTileCount = 8;

/** True when the show's experience codes (single blanks between them) hold one of the selected codes. */
export function carriesExperience(type: string | null, selectedExperiences: readonly string[]): boolean {
  if (selectedExperiences.length === 0) return true;
  const parts = (type ?? '').split(' ');
  return selectedExperiences.some((code) => parts.includes(code));
}

/** The key a cinema block is remembered by in the screen's list of expanded blocks: "101 +Normal". */
export function viewMoreKey(location: Pick<Location, 'id' | 'hallgroup'>): string {
  return `${location.id ?? ''} +${location.hallgroup ?? ''}`;
}

/** The cinema code of a showtime record's text id; 0 when it is absent or not a whole number. */
export function cinemaCodeOf(id: string | null): number {
  return id !== null && /^\d+$/.test(id) ? Number(id) : 0;
}

export function customShowModel(location: Location, child: Child | null, show: Show): CustomShowModel {
  return {
    code: child?.code ?? null,
    locationId: location.id,
    cinemaName: location.epaymentName,
    rating: child?.rating ?? null,
    id: show.id,
    date: show.date,
    time: show.time,
    timestr: show.timestr,
    hid: show.hid,
    hname: show.hname,
    hallGroup: location.hallgroup,
    hallfull: show.hallfull,
    hallorder: show.hallorder,
    barcodeEnabled: show.barcodeEnabled,
    displayDate: show.displayDate,
    hasOrvinPrivilege: show.hasOrvinPrivilege,
    type: show.type,
    typeDesc: show.typeDesc,
    freelist: show.freelist,
    filmType: child?.filmType ?? null,
  };
}

/** The shows a cinema block draws: every version's shows that carry a selected experience, in show-time order. */
export function buildShowList(location: Location, selectedExperiences: readonly string[]): CustomShowModel[] {
  const shows: CustomShowModel[] = [];
  for (const child of location.child ?? []) {
    for (const show of child.show ?? []) {
      if (carriesExperience(show.type, selectedExperiences)) shows.push(customShowModel(location, child, show));
    }
  }
  return shows.sort((a, b) => compareAndArrangeTimes(a.time ?? '', b.time ?? ''));
}

/** How many tiles a block draws: all when expanded, else at most eight. */
export function tileCount(showCount: number, viewMore: boolean): number {
  return viewMore ? showCount : Math.min(showCount, collapsedTileCount);
}

/** The eighth tile becomes "more" while the block is collapsed and holds more than eight shows. */
export function hasMoreTile(showCount: number, viewMore: boolean): boolean {
  return !viewMore && showCount > collapsedTileCount;
}
