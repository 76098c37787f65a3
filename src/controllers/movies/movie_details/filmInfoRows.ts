/*
 * Turns a film's details into the ordered lines the page draws, each with its icon, label and
 * finished text. Nulls are replaced before formatting, since the formatters accept strings only.
 */
import type { MovieListingDetails } from '@/models/json/movieListing';
import { formatGenre, formatSpokenLanguage, formatSubtitle } from './detailsText';

export type FilmInfoRow = {
  /** Names the row in testIDs. */
  id: string;
  /**
   * The full asset path, which FilmInfo passes to imageAsset.
   */
  icon: string;
  /**
   * A localization key, translated only when the line is drawn.
   */
  labelKey: string;
  value: string;
};

const icons = 'assets/images/';

/** The six fact rows under the title, in page order; a missing value shows as nothing after the label. */
export function filmInfoRows(details: MovieListingDetails): FilmInfoRow[] {
  // The ?? operator replaces null but not an empty string, so an empty rating shows nothing while
  // a null one shows "N/A".
  return [
    {
      id: 'releaseDate',
      icon: `${icons}calender-simple-icon.png`,
      labelKey: 'release_date',
      value: details.releaseDate ?? '',
    },
    {
      id: 'language',
      icon: `${icons}speech-icon.png`,
      labelKey: 'spoken_language',
      value: formatSpokenLanguage(details.language ?? ''),
    },
    {
      id: 'runningTime',
      icon: `${icons}time-simple-icon.png`,
      labelKey: 'running_time',
      value: details.duration ?? '',
    },
    {
      id: 'subtitles',
      icon: `${icons}substitle-icon.png`,
      labelKey: 'subtitles',
      value: formatSubtitle(details.subtitle ?? ''),
    },
    { id: 'genre', icon: `${icons}genre-icon.png`, labelKey: 'genre', value: formatGenre(details.genre ?? '') },
    {
      id: 'classification',
      icon: `${icons}classification-icon.png`,
      labelKey: 'classifications',
      value: details.rating ?? 'N/A',
    },
  ];
}
