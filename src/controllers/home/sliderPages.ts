import type { MovieEpaymentDTO, Parent } from '@/models/json/movieEpayment';

/** One page of the home slider: a bookable film, or one of the four ad views. */
export type SliderPage = { kind: 'film'; film: Parent; filmIndex: number } | { kind: 'ad'; adIndex: number };

export const adCount = 4;

/** Films between two ad pages, after the first film. */
const filmsPerGap = 2;

/** The wide still of the film's first version ("" when it has none). */
export function stillOf(film: Parent): string {
  return film.child?.[0]?.stills ?? '';
}

/** The back end marks a still it could not find with "error404" in its address. */
function hasUsableStill(film: Parent): boolean {
  return !stillOf(film).includes('error404');
}

/**
 * The slider's pages: the first film, then each ad page followed by the next two films, then every
 * film left over. Ads that find no films before them still come, in order; no film with a usable
 * still is left out, and without films the slider holds the four ads alone.
 */
export function sliderPages(tree: MovieEpaymentDTO | null): SliderPage[] {
  const films = (tree?.films?.parent ?? [])
    .map((film, filmIndex) => ({ kind: 'film' as const, film, filmIndex }))
    .filter(({ film }) => hasUsableStill(film));
  const pages: SliderPage[] = films.splice(0, 1);
  for (let adIndex = 0; adIndex < adCount; adIndex += 1) {
    pages.push({ kind: 'ad', adIndex }, ...films.splice(0, filmsPerGap));
  }
  return [...pages, ...films];
}

/** A stable key per page, so an ad view keeps its loaded page when the pages are rebuilt. */
export function sliderPageKey(page: SliderPage): string {
  return page.kind === 'ad' ? `ad-${page.adIndex}` : `film-${page.filmIndex}-${page.film.code ?? ''}`;
}
