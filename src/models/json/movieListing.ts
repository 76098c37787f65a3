import {
  type Kind,
  type Model,
  camelRecordCodec,
  carried,
  nonEmptyReadableListOf,
  rawList,
  requiredRecord,
  text,
} from './fieldTable';
import { ReadError } from './read';

// The film list and film details of the ticketing back end (JSON). The film list is also stored
// in the daily offline cache, so its writer is a stored format: every member is written, nulls
// included, and what it writes reads back to an equal record.

/** One film; "Experience" holds its experience codes separated by ",". */
export const MovieListingDetails = camelRecordCodec('film', {
  Language: text,
  ParentCode: text,
  Title: text,
  Genre: text,
  Duration: text,
  Subtitle: text,
  Poster: text,
  // No screen opens the film's own page link: an odd value there never costs the film.
  Link_Url: carried(text, null),
  Synopsis: text,
  Main_Stars: text,
  Trailer_Url: text,
  Rating: text,
  Release_Date: text,
  Director: text,
  Experience: text,
});
export type MovieListingDetails = Model<typeof MovieListingDetails>;

/** An array of films, leaving out a film that cannot be read; an empty array reads as null. */
const films = nonEmptyReadableListOf(MovieListingDetails);

/** Like `films`, but the array must be there. */
const requiredFilms: Kind<MovieListingDetails[] | null> = {
  read(json, key) {
    if (!Array.isArray(json[key])) throw new ReadError(`"${key}" is not an array`);
    return films.read(json, key);
  },
  // An empty list reads as null; it goes back as the array it was, so the reply reads again.
  write: (value) => (value === null ? [] : films.write(value)),
};

/** Only "RespDesc" is shown; the code and the time travel through. */
export const MovieListingStatus = camelRecordCodec('film list status', {
  RespStatus: carried(text, null),
  RespDesc: text,
  RespDateTime: carried(text, null),
});
export type MovieListingStatus = Model<typeof MovieListingStatus>;

export const MovieListingHeader = camelRecordCodec('film list header', { ver: carried(text, null) });
export type MovieListingHeader = Model<typeof MovieListingHeader>;

/** The reply's "Header", which no screen reads: one that is absent or odd is kept as it came. */
const header = carried(requiredRecord(MovieListingHeader), { ver: null });

/** The film list's body, its four film lists read by `filmList`. */
const listingBodyOf = <F>(filmList: Kind<F>) =>
  camelRecordCodec('film list body', {
    Status: requiredRecord(MovieListingStatus),
    NowShowing: filmList,
    AdvanceSales: filmList,
    ComingSoon: filmList,
    InternationalScreen: filmList,
  });

/** The whole film list, from the parsed reply or the stored cache entry, its film lists read by `filmList`. */
function listingOf<F>(filmList: Kind<F>) {
  const body = listingBodyOf(filmList);
  const response = camelRecordCodec('film list response', { Header: header, Body: requiredRecord(body) });
  return { body, response, listing: camelRecordCodec('film list', { Response: requiredRecord(response) }) };
}

const readListing = listingOf(films);

export const MovieListingBody = readListing.body;
export type MovieListingBody = Model<typeof MovieListingBody>;

export const MovieDetailsBody = camelRecordCodec('film details body', {
  Status: requiredRecord(MovieListingStatus),
  MovieDetail: requiredFilms,
});
export type MovieDetailsBody = Model<typeof MovieDetailsBody>;

export const MovieListingResponse = readListing.response;
export type MovieListingResponse = Model<typeof MovieListingResponse>;

export const MovieDetailsResponse = camelRecordCodec('film details response', {
  Header: header,
  Body: requiredRecord(MovieDetailsBody),
});
export type MovieDetailsResponse = Model<typeof MovieDetailsResponse>;

/** From the parsed reply, or from the stored cache entry. */
export const MovieListing = readListing.listing;
export type MovieListing = Model<typeof MovieListing>;

/**
 * The film list as far as it decides whether the reply reads: every record it needs, each film list an array or
 * absent, but the films themselves left as they came, to be read when they are shown (`listingFilms.ts`).
 */
export const MovieListingOutline = listingOf(rawList).listing;
export type MovieListingOutline = Model<typeof MovieListingOutline>;

export const MovieDetails = camelRecordCodec('film details', { Response: requiredRecord(MovieDetailsResponse) });
export type MovieDetails = Model<typeof MovieDetails>;
