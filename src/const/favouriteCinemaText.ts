import type { AS_FAVOURITE_CINEMA } from '@/models/json/asFavouriteCinema';

function cinemaCodeOf(text: string): number {
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The member's favourite cinemas from their stored text, "101|Normal,205|Mirel", in the text's order.
 * Items that are not "code|hall group" (empty, no "|", a blank code or hall group) are skipped, so a
 * trailing comma or a damaged entry never becomes a phantom cinema.
 */
export function parseFavouriteCinemas(text: string | null | undefined): AS_FAVOURITE_CINEMA[] {
  const stored = text ?? '';
  if (stored === '' || stored === '0') return [];
  const favourites: AS_FAVOURITE_CINEMA[] = [];
  for (const item of stored.split(',')) {
    const pieces = item.split('|');
    if (pieces.length < 2) continue;
    const code = pieces[0].trim();
    const hallGroup = pieces[1].trim();
    if (code === '' || hallGroup === '') continue;
    favourites.push({ cinemaCode: cinemaCodeOf(code), hallGroup });
  }
  return favourites;
}
