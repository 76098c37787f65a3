import {
  asRecord,
  carriedOr,
  carry,
  type JsonMap,
  optText,
  rawArray,
  ReadError,
  readableElements,
  reqRecord,
} from './read';

// The film list and film details of the ticketing back end (JSON). The film list is also stored
// in the daily offline cache, so its writer is a stored format: every member is written, nulls
// included, and what it writes reads back to an equal record.

const detailKeys = [
  ['language', 'Language'],
  ['parentCode', 'ParentCode'],
  ['title', 'Title'],
  ['genre', 'Genre'],
  ['duration', 'Duration'],
  ['subtitle', 'Subtitle'],
  ['poster', 'Poster'],
  ['linkUrl', 'Link_Url'],
  ['synopsis', 'Synopsis'],
  ['mainStars', 'Main_Stars'],
  ['trailerUrl', 'Trailer_Url'],
  ['rating', 'Rating'],
  ['releaseDate', 'Release_Date'],
  ['director', 'Director'],
  ['experience', 'Experience'],
] as const;

type DetailField = (typeof detailKeys)[number][0];

/** One film; "Experience" holds its experience codes separated by ",". */
export type MovieListingDetails = Record<DetailField, string | null>;

// No screen opens the film's own page link: an odd value there never costs the film.
const carriedDetails: readonly string[] = ['Link_Url'];

export const MovieListingDetails = {
  fromJson(json: JsonMap): MovieListingDetails {
    const details = {} as MovieListingDetails;
    for (const [field, key] of detailKeys) {
      details[field] = carriedDetails.includes(key) ? carry(details, json, key, optText, null) : optText(json, key);
    }
    return details;
  },
  toJson(details: MovieListingDetails): JsonMap {
    const json: JsonMap = {};
    for (const [field, key] of detailKeys) json[key] = carriedOr(details, key, details[field]);
    return json;
  },
};

/** An array of films, leaving out a film that cannot be read; an empty array reads as null. */
function films(json: JsonMap, key: string): MovieListingDetails[] | null {
  const list = readableElements(rawArray(json, key), (item) => MovieListingDetails.fromJson(asRecord(item, 'film')));
  return list.length === 0 ? null : list;
}

function filmsJson(list: MovieListingDetails[] | null): JsonMap[] | null {
  return list === null ? null : list.map(MovieListingDetails.toJson);
}

export type MovieListingStatus = {
  respStatus: string | null;
  respDesc: string | null;
  respDateTime: string | null;
};

export const MovieListingStatus = {
  /** Only "RespDesc" is shown; the code and the time travel through. */
  fromJson(json: JsonMap): MovieListingStatus {
    const status = {} as MovieListingStatus;
    status.respStatus = carry(status, json, 'RespStatus', optText, null);
    status.respDesc = optText(json, 'RespDesc');
    status.respDateTime = carry(status, json, 'RespDateTime', optText, null);
    return status;
  },
  toJson(status: MovieListingStatus): JsonMap {
    return {
      RespStatus: carriedOr(status, 'RespStatus', status.respStatus),
      RespDesc: status.respDesc,
      RespDateTime: carriedOr(status, 'RespDateTime', status.respDateTime),
    };
  },
};

export type MovieListingHeader = { ver: string | null };

export const MovieListingHeader = {
  fromJson(json: JsonMap): MovieListingHeader {
    const header = {} as MovieListingHeader;
    header.ver = carry(header, json, 'ver', optText, null);
    return header;
  },
  toJson(header: MovieListingHeader): JsonMap {
    return { ver: carriedOr(header, 'ver', header.ver) };
  },
};

/** The reply's "Header", which no screen reads: one that is absent or odd is kept as it came. */
function carriedHeader(response: object, json: JsonMap): MovieListingHeader {
  const read = (map: JsonMap, key: string) => reqRecord(map, key, MovieListingHeader.fromJson);
  return carry(response, json, 'Header', read, { ver: null });
}

function headerJson(response: { header: MovieListingHeader }): unknown {
  return carriedOr(response, 'Header', MovieListingHeader.toJson(response.header));
}

export type MovieListingBody = {
  status: MovieListingStatus;
  nowShowing: MovieListingDetails[] | null;
  advanceSales: MovieListingDetails[] | null;
  comingSoon: MovieListingDetails[] | null;
  internationalScreen: MovieListingDetails[] | null;
};

export const MovieListingBody = {
  fromJson(json: JsonMap): MovieListingBody {
    return {
      status: reqRecord(json, 'Status', MovieListingStatus.fromJson),
      nowShowing: films(json, 'NowShowing'),
      advanceSales: films(json, 'AdvanceSales'),
      comingSoon: films(json, 'ComingSoon'),
      internationalScreen: films(json, 'InternationalScreen'),
    };
  },
  toJson(body: MovieListingBody): JsonMap {
    return {
      Status: MovieListingStatus.toJson(body.status),
      NowShowing: filmsJson(body.nowShowing),
      AdvanceSales: filmsJson(body.advanceSales),
      ComingSoon: filmsJson(body.comingSoon),
      InternationalScreen: filmsJson(body.internationalScreen),
    };
  },
};

export type MovieDetailsBody = { status: MovieListingStatus; movieDetail: MovieListingDetails[] | null };

export const MovieDetailsBody = {
  fromJson(json: JsonMap): MovieDetailsBody {
    const status = reqRecord(json, 'Status', MovieListingStatus.fromJson);
    if (!Array.isArray(json.MovieDetail)) throw new ReadError('"MovieDetail" is not an array');
    return { status, movieDetail: films(json, 'MovieDetail') };
  },
  toJson(body: MovieDetailsBody): JsonMap {
    return { Status: MovieListingStatus.toJson(body.status), MovieDetail: filmsJson(body.movieDetail) };
  },
};

export type MovieListingResponse = { header: MovieListingHeader; body: MovieListingBody };

export const MovieListingResponse = {
  fromJson(json: JsonMap): MovieListingResponse {
    const response = {} as MovieListingResponse;
    response.header = carriedHeader(response, json);
    response.body = reqRecord(json, 'Body', MovieListingBody.fromJson);
    return response;
  },
  toJson(response: MovieListingResponse): JsonMap {
    return { Header: headerJson(response), Body: MovieListingBody.toJson(response.body) };
  },
};

export type MovieDetailsResponse = { header: MovieListingHeader; body: MovieDetailsBody };

export const MovieDetailsResponse = {
  fromJson(json: JsonMap): MovieDetailsResponse {
    const response = {} as MovieDetailsResponse;
    response.header = carriedHeader(response, json);
    response.body = reqRecord(json, 'Body', MovieDetailsBody.fromJson);
    return response;
  },
  toJson(response: MovieDetailsResponse): JsonMap {
    return { Header: headerJson(response), Body: MovieDetailsBody.toJson(response.body) };
  },
};

export type MovieListing = { response: MovieListingResponse };

export const MovieListing = {
  /** From the parsed reply, or from the stored cache entry. */
  fromJson(json: unknown): MovieListing {
    return { response: reqRecord(asRecord(json, 'film list'), 'Response', MovieListingResponse.fromJson) };
  },
  toJson(listing: MovieListing): JsonMap {
    return { Response: MovieListingResponse.toJson(listing.response) };
  },
};

export type MovieDetails = { response: MovieDetailsResponse };

export const MovieDetails = {
  fromJson(json: unknown): MovieDetails {
    return { response: reqRecord(asRecord(json, 'film details'), 'Response', MovieDetailsResponse.fromJson) };
  },
  toJson(details: MovieDetails): JsonMap {
    return { Response: MovieDetailsResponse.toJson(details.response) };
  },
};
