// Page and card insets leave (page width - 62) / 4 for each of four time tiles a row.
export const pageInset = 10;
export const cardInset = 9;
export const tileGap = 8;

/** Four tiles and their three gaps fill the card's inner width (whole points, so a fourth never wraps). */
export function timeTileWidth(pageWidth: number): number {
  return Math.floor((pageWidth - 2 * (pageInset + cardInset) - 3 * tileGap) / 4);
}
