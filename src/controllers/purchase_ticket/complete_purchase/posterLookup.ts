import type { MovieEpaymentDTO } from '@/models/json/movieEpayment';

/** The large image of the first version of the first film with exactly this title; null when there is none. */
export function posterFor(tree: MovieEpaymentDTO | null, movieTitle: string): string | null {
  const film = tree?.films?.parent?.find((candidate) => candidate.title === movieTitle);
  return film?.child?.[0]?.thumbBig ?? null;
}
