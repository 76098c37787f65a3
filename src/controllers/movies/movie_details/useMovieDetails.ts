import { useEffect, useState } from 'react';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { HallGroup } from '@/models/enum/hallGroup';
import type { MovieListingDetails } from '@/models/json/movieListing';
import { MovieApi } from '@/network/api/movieApi';
import { experienceCodesOf } from './experienceCodes';
import { trailerVideoId } from './trailerVideoId';

export type LoadedDetails = {
  /** The first film of the reply; null before it, after a failure, or when the reply holds none. */
  details: MovieListingDetails | null;
  experienceCodes: string[];
  /** "" when the film has no playable trailer. */
  videoId: string;
};

const nothingYet: LoadedDetails = { details: null, experienceCodes: [], videoId: '' };

function loaded(details: MovieListingDetails | null): LoadedDetails {
  if (details === null) return nothingYet;
  return {
    details,
    experienceCodes: experienceCodesOf(details.experience),
    videoId: trailerVideoId(details.trailerUrl),
  };
}

/**
 * Loads one film's details under the loading overlay. A failure shows the standard error alert and leaves
 * the page empty; a reply after the screen has closed is dropped, and closing ends the overlay's show.
 */
export function useMovieDetails(parentCode: string): LoadedDetails {
  const [state, setState] = useState<LoadedDetails>(nothingYet);

  useEffect(() => {
    let isCurrent = true;
    const loading = LoadingOverlay.show();
    new MovieApi()
      .getMovieDetails(parentCode)
      .then((reply) => {
        if (isCurrent) setState(loaded(reply.response.body.movieDetail?.[0] ?? null));
      })
      .catch(() => {
        if (!isCurrent) return;
        Utils.showAlertDialog(getTranslated('error_title'), getTranslated('general_error'), true, HallGroup.Normal);
      })
      .finally(() => loading.hide());
    return () => {
      isCurrent = false;
      loading.hide();
    };
  }, [parentCode]);

  return state;
}
