/*
 * Builds film replies from raw JSON and passes them through MovieDetails.fromJson, so tests
 * exercise the real parsing too.
 */
import { MovieDetails } from '@/models/json/movieListing';

// Film details replies for the details screen's tests, as the back end sends them.

export type FilmJson = Record<string, string | null>;

/**
 * Overrides are spread last and therefore win, null included; keys left out keep the defaults.
 */
export function filmJson(overrides: FilmJson = {}): FilmJson {
  return {
    Language: 'ENGLISH, MALAY',
    ParentCode: '1001',
    Title: 'Northern Lights',
    Genre: 'ACTION COMEDY',
    Duration: '128',
    Subtitle: 'Malay, Chinese',
    Poster: 'https://media.example/1001.jpg',
    Link_Url: 'https://site.example/movies/1001',
    Synopsis: 'A radio operator hears a voice from the past.',
    Main_Stars: 'Tomas Erde, Nadia Quell',
    Trailer_Url: 'https://www.youtube.com/watch?v=orvin1001&t=5',
    Rating: '13',
    Release_Date: '2026-05-01',
    Director: 'Ilse Marand',
    Experience: 'FLATVIEW,SONORA,DOLBY',
    ...overrides,
  };
}

/**
 * Each argument becomes one film in the list. Without arguments the list is empty and the status
 * still reads as success.
 */
export function detailsReply(...films: FilmJson[]): MovieDetails {
  return MovieDetails.fromJson({
    Response: {
      Header: { ver: '1.0' },
      Body: { Status: { RespStatus: '0', RespDesc: 'Success', RespDateTime: null }, MovieDetail: films },
    },
  });
}
