import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import type { MovieListing, MovieListingDetails } from '@/models/json/movieListing';
import { MovieApi } from '@/network/api/movieApi';

/** 0 shows the films now showing, 1 those in advance sales. */
export type ListingTab = 0 | 1;

function filmsOfTab(listing: MovieListing, tab: ListingTab): MovieListingDetails[] {
  const body = listing.response.body;
  return (tab === 0 ? body.nowShowing : body.advanceSales) ?? [];
}

/**
 * Today's films of the selected tab, fetched afresh on every start and tab tap (never from the cache).
 * Only the latest request counts; a failure leaves the list empty without a message.
 */
export function useMovieListing() {
  const [selectedTab, setSelectedTab] = useState<ListingTab>(0);
  const [films, setFilms] = useState<MovieListingDetails[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const latestRequest = useRef(0);
  const shows = useRef(new Set<{ hide(): void }>());

  const fetchTab = useCallback((tab: ListingTab) => {
    const request = ++latestRequest.current;
    const loading = LoadingOverlay.show();
    shows.current.add(loading);
    new MovieApi()
      .getMovieListing(dayjs().format('YYYY-MM-DD'))
      .then((listing) => {
        if (request !== latestRequest.current) return;
        setFilms(filmsOfTab(listing, tab));
        setIsLoading(false);
      })
      .catch(() => {
        if (request === latestRequest.current) setIsLoading(false);
      })
      .finally(() => {
        loading.hide();
        shows.current.delete(loading);
      });
  }, []);

  useEffect(() => {
    const open = shows.current;
    fetchTab(0);
    return () => {
      // Replies after the page has gone are dropped, and the overlay is not left behind.
      latestRequest.current += 1;
      open.forEach((show) => show.hide());
    };
  }, [fetchTab]);

  const selectTab = useCallback(
    (tab: ListingTab) => {
      setSelectedTab(tab);
      setFilms([]);
      setIsLoading(true);
      fetchTab(tab);
    },
    [fetchTab],
  );

  return { selectedTab, films, isLoading, selectTab };
}
