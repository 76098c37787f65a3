import type { CustomShowModel } from '@/models/arguments/customShowModel';
import type { SeatSelectionDTO } from '@/models/json/seatLayout';
import { MovieShowtimes } from '@/network/api/movieShowtimes';

// The hall request starts when the customer taps the show, not when the seat map first renders: the screen
// takes the request already on its way. An entry the screen never takes goes stale and is not handed out.

const freshForMs = 10_000;

type Pending = { key: string; at: number; reply: Promise<SeatSelectionDTO> };

let pending: Pending | null = null;

const keyOf = (show: CustomShowModel): string => [show.locationId, show.hid, show.date, show.time].join('\u0000');

const ask = (show: CustomShowModel): Promise<SeatSelectionDTO> =>
  new MovieShowtimes().getHallSeating(show.locationId ?? '', show.hid ?? '', show.date ?? '', show.time ?? '');

/** Starts the seat status request of a show the seat map is about to open for. */
export function requestHallSeating(show: CustomShowModel): void {
  const reply = ask(show);
  // The seat map reports a failure when it takes the request; until then it is no unhandled rejection.
  reply.catch(() => undefined);
  pending = { key: keyOf(show), at: Date.now(), reply };
}

/** The request started for this show moments ago, handed out once; otherwise a new one. */
export function takeHallSeating(show: CustomShowModel): Promise<SeatSelectionDTO> {
  const taken = pending;
  pending = null;
  if (taken !== null && taken.key === keyOf(show) && Date.now() - taken.at < freshForMs) return taken.reply;
  return ask(show);
}
