import type { PushPayload } from '@/controllers/tab/deepLink';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';

export type CinemaRef = { cinemaCode: number; hallGroup: string };

/**
 * The cinema a "SHOW_CINEMA" link names: its "refId" is the cinema code and the hall group, then parts
 * this screen does not read. Anything else is no cinema.
 */
export function cinemaRefOf(payload: PushPayload): CinemaRef | null {
  if (payload.ref !== 'SHOW_CINEMA' || typeof payload.refId !== 'string') return null;
  const [code, hallGroup] = payload.refId.split(',').map((part) => part.trim());
  if (code === undefined || !/^\d{1,12}$/.test(code) || hallGroup === undefined || hallGroup === '') return null;
  return { cinemaCode: Number(code), hallGroup };
}

/** The listed cinema of the link: one among the nearby cinemas wins over one among all cinemas. */
export function linkedCinema(
  ref: CinemaRef,
  allCinemas: readonly SwaggerLocation[],
  nearbyCinemas: readonly SwaggerLocation[],
): SwaggerLocation | null {
  const isLinked = (cinema: SwaggerLocation) =>
    cinema.cinemaCode === ref.cinemaCode && cinema.hallGroup === ref.hallGroup;
  return nearbyCinemas.find(isLinked) ?? allCinemas.find(isLinked) ?? null;
}
