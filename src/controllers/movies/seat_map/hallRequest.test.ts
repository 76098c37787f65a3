/*
 * Checks the life of one hall request: started by a tap or by the first take, shared by repeated
 * takes, dropped on release or once stale. The network class is replaced by a mock, so the number
 * of its calls shows whether a take reused a request or sent a new one. The pending request lives
 * in module state, which outlasts a test, so the setup has to empty it.
 */
import type { SeatSelectionDTO } from '@/models/json/seatLayout';
import { releaseHallSeating, requestHallSeating, takeHallSeating } from './hallRequest';
import { dtoOf, seatArg, standardHall } from './seatMapTestKit';

/**
 * Jest lifts the mock factory above the imports and lets it use outside variables only if their
 * names start with "mock".
 */
const mockGetHallSeating = jest.fn<Promise<SeatSelectionDTO>, string[]>();
jest.mock('@/network/api/movieShowtimes', () => ({
  MovieShowtimes: jest.fn().mockImplementation(() => ({ getHallSeating: mockGetHallSeating })),
}));

const show = seatArg().show;
const reply = dtoOf(standardHall());

beforeEach(() => {
  mockGetHallSeating.mockReset();
  mockGetHallSeating.mockResolvedValue(reply);
  // Nothing is left pending from the test before.
  releaseHallSeating(takeHallSeating(show));
  // The take above sends a request itself when nothing fresh is pending; without this clear, the
  // counts below would start at one. Unlike a reset, it keeps the resolved reply.
  mockGetHallSeating.mockClear();
});

it('asks at the tap and hands that request to the seat map, once', async () => {
  requestHallSeating(show);
  expect(mockGetHallSeating).toHaveBeenCalledWith('101', '3', '2024-05-10', '2130');
  const taken = takeHallSeating(show);
  await expect(taken).resolves.toBe(reply);
  expect(mockGetHallSeating).toHaveBeenCalledTimes(1);
  releaseHallSeating(taken);
  await takeHallSeating(show);
  expect(mockGetHallSeating).toHaveBeenCalledTimes(2);
});

it.each([
  ['after the tap on the show', true],
  ['opened without a tap', false],
])('hands every render of one open the same request until the seat map is on screen, %s', (_, isTapped) => {
  if (isTapped) requestHallSeating(show);
  const first = takeHallSeating(show);
  expect(takeHallSeating(show)).toBe(first);
  expect(mockGetHallSeating).toHaveBeenCalledTimes(1);
  releaseHallSeating(first);
  expect(takeHallSeating(show)).not.toBe(first);
  expect(mockGetHallSeating).toHaveBeenCalledTimes(2);
});

// At exactly 10,000 ms the request is already stale, because freshness needs an age strictly below
// the limit.
it.each([
  ['another show', { ...show, time: '2200' }, 0],
  ['the same show ten seconds later', show, 10_000],
])('asks again for %s', async (_, taken, laterMs) => {
  jest.useFakeTimers();
  requestHallSeating(show);
  jest.setSystemTime(Date.now() + laterMs);
  await takeHallSeating(taken);
  expect(mockGetHallSeating).toHaveBeenCalledTimes(2);
  expect(mockGetHallSeating).toHaveBeenLastCalledWith('101', '3', '2024-05-10', taken.time);
  jest.useRealTimers();
});

it('hands a failed request to the seat map, which reports it', async () => {
  mockGetHallSeating.mockRejectedValueOnce(new Error('offline'));
  requestHallSeating(show);
  // Lets the rejection settle before anyone takes the request, as when a request fails while the
  // screen is still opening.
  await Promise.resolve();
  await expect(takeHallSeating(show)).rejects.toThrow('offline');
});
