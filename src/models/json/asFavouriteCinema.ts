// One favourite cinema of the member. The member's "FavouriteCinema" field holds all of them as
// one text: each cinema code, "|" and hall group, joined by ",".
export type AS_FAVOURITE_CINEMA = {
  cinemaCode: number;
  hallGroup: string;
};

export const AS_FAVOURITE_CINEMA = {
  /** "12|Normal". */
  toText(favourite: AS_FAVOURITE_CINEMA): string {
    return `${favourite.cinemaCode}|${favourite.hallGroup}`;
  },

  /** The "FavouriteCinema" value of a list: "12|Normal,34|Zephra"; "" for none. */
  joinAll(favourites: readonly AS_FAVOURITE_CINEMA[]): string {
    return favourites.map(AS_FAVOURITE_CINEMA.toText).join(',');
  },
};
