import type { CustomShowModel } from '@/models/arguments/customShowModel';
import type { SeatSelectionDTO } from '@/models/json/seatLayout';
import { MovieShowtimes } from '@/network/api/movieShowtimes';

// The hall request starts when the customer taps the show, not when the seat map first renders: the screen
// takes the request already on its way. React may draw the seat map's first frame more than once before it shows
// (a render thrown away while the screen's code arrives), so every such render takes the same request; the
// screen lets go of it once it is on screen, and the next open asks afresh. An entry the screen never takes goes
// stale and is not handed out.

const freshForMs = 10_000;

type Pending = { key: string; at: number; reply: Promise<SeatSelectionDTO> };

let pending: Pending | null = null;

const keyOf = (show: CustomShowModel): string => [show.locationId, show.hid, show.date, show.time].join('\u0000');

const isFreshFor = (entry: Pending | null, show: CustomShowModel): entry is Pending =>
  entry !== null && entry.key === keyOf(show) && Date.now() - entry.at < freshForMs;

function ask(show: CustomShowModel): Pending {
  const reply = new MovieShowtimes().getHallSeating(
    show.locationId ?? '',
    show.hid ?? '',
    show.date ?? '',
    show.time ?? '',
  );
  // The seat map reports a failure when it takes the request; until then it is no unhandled rejection.
  reply.catch(() => undefined);
  return { key: keyOf(show), at: Date.now(), reply };
}

/** Starts the seat status request of a show the seat map is about to open for. */
export function requestHallSeating(show: CustomShowModel): void {
  pending = ask(show);
}

/** The request started for this show moments ago, by the tap or by an earlier render of this open; else a new one. */
export function takeHallSeating(show: CustomShowModel): Promise<SeatSelectionDTO> {
  if (!isFreshFor(pending, show)) pending = ask(show);
  return pending.reply;
}

/** The seat map is on screen with this request: the next open asks again. */
export function releaseHallSeating(reply: Promise<SeatSelectionDTO>): void {
  if (pending?.reply === reply) pending = null;
}
