import dayjs from 'dayjs';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '@/const/afterNextPaint';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { listingFilms, type ListingGroup } from '@/models/json/listingFilms';
import type { MovieListingDetails } from '@/models/json/movieListing';
import { MovieApi } from '@/network/api/movieApi';

/** 0 shows the films now showing, 1 those in advance sales. */
export type ListingTab = 0 | 1;

const groupOfTab = (tab: ListingTab): ListingGroup => (tab === 0 ? 'nowShowing' : 'advanceSales');

/**
 * Today's films of the selected tab, fetched afresh on every start and tab tap (never from the cache).
 * Only the latest request counts; a failure leaves the list empty without a message. Of a long list, the
 * `firstCount` films the first screen shows are read and drawn first, the others once those are painted.
 */
export function useMovieListing(firstCount: number) {
  const [selectedTab, setSelectedTab] = useState<ListingTab>(0);
  const [films, setFilms] = useState<MovieListingDetails[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const latestRequest = useRef(0);
  const shows = useRef(new Set<{ hide(): void }>());
  const firstFilms = useRef(firstCount);
  useEffect(() => {
    firstFilms.current = firstCount;
  }, [firstCount]);

  const fetchTab = useCallback((tab: ListingTab) => {
    const request = ++latestRequest.current;
    const isLatest = () => request === latestRequest.current;
    const loading = LoadingOverlay.show();
    shows.current.add(loading);
    new MovieApi()
      .getMovieListingOutline(dayjs().format('YYYY-MM-DD'))
      .then((outline) => {
        if (!isLatest()) return;
        const read = listingFilms(outline, groupOfTab(tab), firstFilms.current);
        setFilms(read.first);
        setIsLoading(false);
        if (read.isWhole) return;
        // In a task of its own after the frame, behind whatever that frame queued.
        void afterNextPaint()
          .then(() => new Promise((done) => setTimeout(done, 0)))
          .then(() => {
            if (isLatest()) startTransition(() => setFilms([...read.first, ...read.rest()]));
          });
      })
      .catch(() => {
        if (isLatest()) setIsLoading(false);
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
