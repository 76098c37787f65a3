/*
 * Counts how often the seat cells and the gesture detector render, to show that a tap, a reset or
 * a zoom redraws no more than it has to. Both are replaced by wrappers that count and then run the
 * real render function, so the screen still works as usual. The seat counts sit in one map shared
 * by the tests, which opening the hall empties after the first draw; a test that needs earlier
 * taps empties it again before the step it measures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';
import type { SeatSelectionDTO } from '@/models/json/seatLayout';
import { renderScreen } from '../../../../test/render';
import { MovieHallSelectSeat } from './MovieHallSelectSeat';
import type { SeatCellProps } from './SeatCell';
import { dtoOf, hallOf, rowOf, seatArg, tapSeat } from './seatMapTestKit';

// Every render of a seat cell, by its label; the cell keeps its own memo comparison.
const mockRenders = new Map<string, number>();
// Jest lifts this call above the imports, so the factory can run before the map exists; the map
// may be touched only inside the render function.
jest.mock('./SeatCell', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./SeatCell');
  const Inner = actual.SeatCell.type as FunctionComponent<SeatCellProps>;
  const Counted = (props: SeatCellProps) => {
    mockRenders.set(props.seat.label, (mockRenders.get(props.seat.label) ?? 0) + 1);
    // Called as a plain function, so the real cell's hooks belong to the counting component and no
    // extra layer enters the tree.
    return Inner(props);
  };
  return { SeatCell: memo(Counted) };
});

// Every render of the zoom layer's gesture detector, which sets up its handlers again each time it is drawn.
let mockDetectorRenders = 0;
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual('react-native-gesture-handler');
  const Counted = (props: object) => {
    mockDetectorRenders += 1;
    return actual.GestureDetector(props);
  };
  return { ...actual, GestureDetector: Counted };
});

const mockGetHallSeating = jest.fn<Promise<SeatSelectionDTO>, string[]>();
jest.mock('@/network/api/movieShowtimes', () => ({
  MovieShowtimes: jest.fn().mockImplementation(() => ({ getHallSeating: mockGetHallSeating })),
}));

// Twelve rows of twenty seats and a row of twins: 260 cells.
const rows = [
  rowOf('M', 'TTTTTTTTTT.TTTTTTTTTT'),
  ...'LKJIHGFEDCBA'.split('').map((label) => rowOf(label, 'NNNNNNNNNN.NNNNNNNNNN')),
];
const hall = hallOf(rows, '10');

async function openBigHall() {
  mockGetHallSeating.mockResolvedValue(dtoOf(hall));
  renderScreen(<MovieHallSelectSeat {...seatArg()} />);
  // Lets the resolved reply and the state updates it causes finish before the counts are dropped.
  await act(async () => undefined);
  mockRenders.clear();
}

/**
 * Each label appears once however often its cell was drawn, and sorting keeps the render order out
 * of the comparison.
 */
const rendered = () => [...mockRenders.keys()].sort();

it('draws the zoom layer and its gestures once: the hall reply draws only the grid inside it', async () => {
  let answer: (dto: SeatSelectionDTO) => void = () => undefined;
  // The promise stays open until the test calls its resolver, so the screen can be counted while
  // it still waits for the hall.
  mockGetHallSeating.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderScreen(<MovieHallSelectSeat {...seatArg()} />);
  await act(async () => undefined);
  const beforeReply = mockDetectorRenders;
  await act(async () => answer(dtoOf(hall)));
  expect(screen.getByTestId('seatMap.seat.A1')).toBeTruthy();
  // Without this check the next one would also pass if the detector were never drawn, as 0 equals
  // 0.
  expect(beforeReply).toBeGreaterThan(0);
  expect(mockDetectorRenders).toBe(beforeReply);
});

describe('seat cell renders', () => {
  it('redraws only the tapped seat', async () => {
    await openBigHall();
    await tapSeat(hall, 'A1');
    expect(rendered()).toEqual(['A1']);
    expect(screen.getByTestId('seatMap.seat.A1')).toBeSelected();
  });

  it('redraws only the seat taken out', async () => {
    await openBigHall();
    await tapSeat(hall, 'A1');
    await tapSeat(hall, 'A2');
    mockRenders.clear();
    await tapSeat(hall, 'A2');
    expect(rendered()).toEqual(['A2']);
  });

  it('redraws only the first cell of a twin', async () => {
    await openBigHall();
    await tapSeat(hall, 'M1');
    expect(rendered()).toEqual(['M1']);
  });

  it('redraws no seat for a refused tap', async () => {
    await openBigHall();
    // B2 in an empty row would leave B1 alone at the end, so the gap rule refuses it.
    await tapSeat(hall, 'B2');
    expect(screen.getByTestId('dialog.message')).toBeTruthy();
    expect(rendered()).toEqual([]);
  });

  it('redraws only the cleared seats on reset', async () => {
    await openBigHall();
    await tapSeat(hall, 'C1');
    await tapSeat(hall, 'C2');
    mockRenders.clear();
    fireEvent.press(screen.getByTestId('seatMap.reset'));
    expect(rendered()).toEqual(['C1', 'C2']);
  });

  it('redraws no seat when zooming', async () => {
    await openBigHall();
    fireEvent.press(screen.getByTestId('seatMap.zoom'));
    fireEvent.press(screen.getByTestId('seatMap.zoom'));
    expect(screen.getByTestId('seatMap.zoom.text')).toHaveTextContent('0%');
    expect(rendered()).toEqual([]);
  });
});
