/*
 * Maps a seat kind to what the legend shows for it, an image path and a frame colour, and holds a
 * second table of images for the seat cells. The legend functions take the hall group because the
 * selected kind has its look from there; the other kinds look the same in every group. The cell
 * table holds bare file names, and its reader adds the folder.
 */
import { AppColor } from '@/const/appColor';
import { HexColor } from '@/const/hexColor';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { SeatKind } from './seatKinds';

/**
 * Keeps its trailing slash, because file names are appended directly.
 */
const images = 'assets/images/';
const white = HexColor('FFFFFF');

/**
 * Kinds left out, such as TWINRECLINER, get an empty path from `seatImage`, and `legendEntryLook`
 * then returns null, so no entry is made for them. Adding a kind here gives it a legend entry.
 */
const legendImages: Partial<Record<SeatKind, string>> = {
  NORMAL: 'available-icon.png',
  TWIN: 'twin-seat-icon.png',
  'WHEEL CHAIR': 'oku-seat-icon.png',
  OCCUPIED: 'booked-icon.png',
  'HOUSE SEAT': 'booked-icon.png',
  RESERVATION: 'booked-icon.png',
  'LOCKED SEAT': 'booked-icon.png',
  'VIP SEAT': 'VIP seat_icon.png',
  REPAIR: 'zephra_seat_underepair_icon.png',
  'BLOCKED SEAT': 'blocked-seat-icon.png',
  CABIN: 'zephra_cabin_seat_icon.png',
  SUITE: 'zephra_kalvo_seat_icon.png',
  CHAISE: 'zephra_ps_seat_icon.png',
  RECLINER: 'zephra-seat-icon.png',
  CUDDLECOUCH: 'cuddlecouch_icon.png',
  BEANBAG: 'beanbag_icon.png',
  LOUNGER: 'lounger_icon.png',
  TWINSOFA: 'zephra-recliner-seat.png',
  '4-SEATER': 'zephra-4seats.png',
};

const greyFramed: readonly SeatKind[] = [
  'HOUSE SEAT',
  'RESERVATION',
  'VIP SEAT',
  'OCCUPIED',
  'LOCKED SEAT',
  'BLOCKED SEAT',
  'REPAIR',
];

/** Legend images and frames by seat kind. */
export const SeatConstants = {
  /** The asset path of a kind's legend image; "" for a kind the legend does not show. */
  seatImage(kind: SeatKind | undefined, hallGroup: HallGroup): string {
    // Answered before the table lookup, which has no SELECTED entry. The path is returned as it
    // comes, without the folder prefix.
    if (kind === 'SELECTED') return CatExtension.selectedImageSeat(hallGroup);
    const image = kind === undefined ? undefined : legendImages[kind];
    return image === undefined ? '' : images + image;
  },

  // An unknown kind and any kind not named here get white: RECLINER falls through to the last
  // line, while OCCUPIED stops at the grey list.
  seatLableColor(kind: SeatKind | undefined, hallGroup: HallGroup): HexColor {
    if (kind === 'TWIN') return AppColor.twinSeatColor;
    if (kind === 'WHEEL CHAIR') return AppColor.okuSeatColor;
    if (kind === 'SELECTED') return CatExtension.borderColor(hallGroup);
    if (kind !== undefined && greyFramed.includes(kind)) return AppColor.sideBarText;
    return white;
  },
};

/** Images of the seat cells themselves; a selected cell takes the hall group's selected image. */
export const seatCellImages: Partial<Record<SeatKind | 'statusOccupied' | 'statusRepair' | 'statusBlocked', string>> = {
  RECLINER: 'zephra-seat-icon.png',
  CHAISE: 'zephra_ps_seat_icon.png',
  SUITE: 'zephra_kalvo_seat_icon.png',
  BEANBAG: 'beanbag_icon.png',
  CABIN: 'zephra_cabin_seat_icon.png',
  LOUNGER: 'lounger_icon.png',
  '4-SEATER': 'zephra-4seats.png',
  CUDDLECOUCH: 'cuddlecouch_icon.png',
  TWINSOFA: 'zephra-recliner-seat.png',
  TWIN: 'twin-seat-icon.png',
  RESERVATION: 'booked-icon.png',
  'HOUSE SEAT': 'booked-icon.png',
  'BLOCKED SEAT': 'blocked-seat-icon.png',
  'VIP SEAT': 'VIP seat_icon.png',
  'WHEEL CHAIR': 'oku-seat-icon.png',
  statusOccupied: 'booked-icon.png',
  statusRepair: 'zephra_seat_underepair_icon.png',
  statusBlocked: 'blocked-seat-icon.png',
};
