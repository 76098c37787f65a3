/*
 * Tests the listing hook on its own, with the movie API mocked. The hook's argument is how many
 * films it shows at first; the rest follow in a later step, and the tests check both that step and
 * its cancellation by a tab change.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { MovieListingOutline } from '@/models/json/movieListing';
import { useMovieListing } from './useMovieListing';

const mockGetOutline = jest.fn<Promise<MovieListingOutline>, [string]>();
jest.mock('@/network/api/movieApi', () => ({
  MovieApi: jest.fn().mockImplementation(() => ({ getMovieListingOutline: mockGetOutline })),
}));

const films = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({ ParentCode: `${prefix}${index + 1}`, Title: `Film ${index + 1}` }));

/**
 * Each call names just the lists it needs, and entries may be malformed because the values are
 * untyped.
 */
const outline = (lists: Record<string, unknown>) =>
  MovieListingOutline.fromJson({ Response: { Header: {}, Body: { Status: { RespDesc: 'Success' }, ...lists } } });

const codesOf = (result: { current: ReturnType<typeof useMovieListing> }) =>
  result.current.films.map((film) => film.parentCode);

beforeEach(() => mockGetOutline.mockReset());

it('reads and shows the first films at once, and all of them, in reply order, once those are painted', async () => {
  // The string among the films is not a film and is skipped, leaving 3 + 40 = 43.
  mockGetOutline.mockResolvedValue(outline({ NowShowing: [...films('N', 3), 'odd', ...films('M', 40)] }));
  const { result } = renderHook(() => useMovieListing(6));
  await act(async () => undefined);
  // The first six span the skipped entry: N1 to N3, then M1 to M3.
  expect(codesOf(result)).toEqual(['N1', 'N2', 'N3', 'M1', 'M2', 'M3']);
  expect(result.current.isLoading).toBe(false);
  await waitFor(() => expect(result.current.films).toHaveLength(43));
  expect(codesOf(result)).toEqual([...films('N', 3), ...films('M', 40)].map((film) => film.ParentCode));
});

it('never lets the rest of a tab left behind replace the films of the tab tapped since', async () => {
  // Fake timers hold back the first tab's remaining 27 films until the clock is advanced below.
  jest.useFakeTimers();
  mockGetOutline.mockResolvedValueOnce(outline({ NowShowing: films('N', 30) }));
  const { result } = renderHook(() => useMovieListing(3));
  await act(async () => undefined);
  expect(codesOf(result)).toEqual(['N1', 'N2', 'N3']);
  mockGetOutline.mockResolvedValueOnce(outline({ AdvanceSales: films('A', 2) }));
  // Tab 1 is advance sales; its two films fit within the first three, so nothing is left to
  // follow.
  await act(async () => result.current.selectTab(1));
  expect(codesOf(result)).toEqual(['A1', 'A2']);
  // Past the frame the first tab's rest waited for, the new tab's films still stand alone.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(codesOf(result)).toEqual(['A1', 'A2']);
});

// Restored after each test, even a failed one, since waitFor above relies on real time.
afterEach(() => jest.useRealTimers());
