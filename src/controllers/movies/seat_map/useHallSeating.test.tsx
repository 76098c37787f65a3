import { act, renderHook, waitFor } from '@testing-library/react-native';
import { lazy, Suspense, type ReactNode } from 'react';
import { HallGroup } from '@/models/enum/hallGroup';
import type { SeatSelectionDTO } from '@/models/json/seatLayout';
import { releaseHallSeating, requestHallSeating, takeHallSeating } from './hallRequest';
import { dtoOf, seatArg, standardHall } from './seatMapTestKit';
import { useHallSeating } from './useHallSeating';

const mockGetHallSeating = jest.fn<Promise<SeatSelectionDTO>, string[]>();
jest.mock('@/network/api/movieShowtimes', () => ({
  MovieShowtimes: jest.fn().mockImplementation(() => ({ getHallSeating: mockGetHallSeating })),
}));

const { show } = seatArg();

/**
 * Beside the seat map, a part whose code is still on its way: React throws the seat map's first render away
 * and draws it again once the code is in, as it does when the seat map's own code arrives late.
 */
function codeArrivingLate() {
  let arrive = () => undefined as void;
  const arrival = new Promise<{ default: () => null }>((settle) => {
    arrive = () => settle({ default: () => null });
  });
  const LatePart = lazy(() => arrival);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Suspense fallback={null}>
      {children}
      <LatePart />
    </Suspense>
  );
  return { wrapper, arrive };
}

async function openSeatMap(wrapper?: (props: { children: ReactNode }) => ReactNode, arrive?: () => void) {
  const opened = renderHook(() => useHallSeating(show, HallGroup.Normal, jest.fn()), { wrapper });
  if (arrive) await act(async () => arrive());
  await waitFor(() => expect(opened.result.current).not.toBeNull());
  return opened;
}

beforeEach(() => {
  mockGetHallSeating.mockReset();
  mockGetHallSeating.mockResolvedValue(dtoOf(standardHall()));
  // Nothing is left pending from the test before.
  releaseHallSeating(takeHallSeating(show));
  mockGetHallSeating.mockClear();
});

it.each([
  ['after the tap on the show', true],
  ['opened without a tap', false],
])('one open asks once when its first render is drawn again, %s', async (_, isTapped) => {
  if (isTapped) requestHallSeating(show);
  const { wrapper, arrive } = codeArrivingLate();
  await openSeatMap(wrapper, arrive);
  expect(mockGetHallSeating).toHaveBeenCalledTimes(1);
});

it('the next open, once the seat map has been on screen, asks afresh', async () => {
  requestHallSeating(show);
  const first = await openSeatMap();
  first.unmount();
  await openSeatMap();
  expect(mockGetHallSeating).toHaveBeenCalledTimes(2);
});
