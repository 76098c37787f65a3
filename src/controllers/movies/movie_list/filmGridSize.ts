// A row's height past its poster: the two-line title and the gap under it.
const rowExtraHeight = 46;

/** A poster tile's width: three to a row, inside the grid's side padding. */
export const filmTileWidth = (screenWidth: number) => (screenWidth - 16) / 3;

/** The rows of films one screen can hold: the first paint draws no more. */
export const filmRowsOnScreen = (screenWidth: number, screenHeight: number) =>
  Math.ceil(screenHeight / ((filmTileWidth(screenWidth) - 8) * 1.5 + rowExtraHeight));
