import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import type { CustomSeatSelectionArg } from '@/models/arguments/customSeatSelectionArguments';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Child } from '@/models/json/movieEpayment';
import type { Category, Cols, Hall, Rows, SeatSelectionDTO } from '@/models/json/seatLayout';
import { gridGeometry } from './gridGeometry';
import { calculateColumns } from './columnCalculation';
import { rowHeight } from './seatHitTest';
import { planSeats } from './seatPlan';

// Test data and gestures shared by the seat map's screen tests.

export const categories: Category[] = [
  { id: '1', name: 'NORMAL', seatsTaken: '1', seat: { type: 'N' } },
  { id: '2', name: 'TWIN', seatsTaken: '2', seat: { type: 'T' } },
  { id: '3003', name: 'WHEEL CHAIR', seatsTaken: '1', seat: { type: 'W' } },
  { id: '3007', name: 'SELECTED', seatsTaken: '1', seat: { type: 'S' } },
  { id: '3008', name: 'OCCUPIED', seatsTaken: '1', seat: { type: 'O' } },
];

const gridPadding = 5;

const typeCategory: Record<string, string> = { N: '1', T: '2', W: '3003' };

/**
 * A row from a compact text, one letter per grid column: N plain, T twin, W wheelchair, B occupied plain seat,
 * "." an aisle. Seats are numbered from 1 left to right.
 */
export function rowOf(label: string, layout: string): Rows {
  const col: Cols[] = [];
  [...layout].forEach((letter, x) => {
    if (letter === '.') return;
    const type = letter === 'B' ? 'N' : letter;
    col.push({
      value: String(col.length + 1),
      x: String(x),
      type,
      priority: null,
      status: letter === 'B' ? 'B' : 'A',
      seatcategory: typeCategory[type],
      id: null,
    });
  });
  return { value: label, y: null, col };
}

export function hallOf(rows: Rows[], maximumseats: string | null = '10'): Hall {
  return {
    section: { value: null, flipped: null, row: rows },
    mappings: { category: categories },
    sponsorship: null,
    no: null,
    hsereleased: null,
    resvreleased: null,
    maximumseats,
  };
}

/** The grid's plan of a hall, laid out as the seat map lays it out. */
export const planOf = (hall: Hall) => planSeats(hall, calculateColumns(hall).columnCount);

export const dtoOf = (
  hall: Hall | null,
  code: string | null = null,
  displayMsg: string | null = null,
): SeatSelectionDTO => ({
  hall,
  code,
  displayMsg,
});

/** Row G has twins, row F eight plain seats, row A two wheelchair places around plain seats. */
export const standardHall = (maximumseats: string | null = '10') =>
  hallOf([rowOf('G', 'TT.TT...'), rowOf('F', 'NNNNNNNN'), rowOf('A', 'WNN..NNW')], maximumseats);

export const child: Child = {
  show: null,
  code: '100101',
  title: 'NORTHERN LIGHTS',
  duration: '125',
  lang: 'English',
  rating: '13',
  freelist: null,
  thumbBig: null,
  thumbMedium: null,
  stills: null,
  thumbSmall: null,
  filmType: '2D',
  trailerUrl: null,
  genre: 'Drama',
};

export function seatArg(
  overrides: Partial<CustomSeatSelectionArg['show']> = {},
  arg: Partial<CustomSeatSelectionArg> = {},
): CustomSeatSelectionArg {
  return {
    show: {
      code: '100101',
      locationId: '101',
      cinemaName: 'Pavilion KL',
      rating: '13',
      id: '50001',
      date: '2024-05-10',
      time: '2130',
      timestr: '9:30 PM',
      hid: '3',
      hname: '3',
      hallGroup: 'Normal',
      hallfull: 'N',
      hallorder: '1',
      barcodeEnabled: 'Y',
      displayDate: 'Fri, 10 May',
      hasOrvinPrivilege: 'N',
      type: 'FLATVIEW SONORA',
      typeDesc: 'Flatview 2D - FLATVIEW;Sonora Sound - SONORA',
      freelist: 'N',
      filmType: '2D',
      ...overrides,
    },
    child,
    movieTitle: 'NORTHERN LIGHTS (2D) (ENG)',
    opsDate: '2024-05-10',
    isZephra: null,
    source: 'ByMovie',
    hallGroup: HallGroup.Normal,
    ...arg,
  };
}

/** Taps the seat with this label where the grid draws it (at normal size, below a banner of `bannerHeight`). */
export async function tapSeat(hall: Hall, label: string, { bannerHeight = 0 } = {}): Promise<void> {
  const { columnCount } = calculateColumns(hall);
  const plan = planSeats(hall, columnCount);
  const geometry = gridGeometry(Dimensions.get('window').width, columnCount);
  for (const [rowIndex, row] of plan.rows.entries()) {
    let left = 0;
    for (const cell of row.cells) {
      const width = (cell.role === 'seat' ? cell.seat.widthPitches : 1) * geometry.pitch;
      if (cell.role === 'seat' && cell.seat.label === label && cell.seat.look !== 'skipped') {
        const point = { x: left + width / 2, y: gridPadding + bannerHeight + (rowIndex + 0.5) * rowHeight(geometry) };
        await act(async () => {
          fireGestureHandler(getByGestureTestId('seatMap.tap'), [
            { state: State.BEGAN, ...point },
            { state: State.ACTIVE, ...point },
            { state: State.END, ...point },
          ]);
          // The tap lands a microtask later, and an alert it opens a task after that.
          await Promise.resolve();
          await new Promise((done) => setTimeout(done, 0));
        });
        return;
      }
      left += width;
    }
  }
  throw new Error(`no seat ${label} to tap`);
}

/** Activates a seat as a screen reader does, through its accessibility action. */
export async function activateSeat(label: string): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId(`seatMap.seat.${label}`), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    // An alert opens a task after the activation.
    await new Promise((done) => setTimeout(done, 0));
  });
}

export const selectedLine = () => screen.getByTestId('seatMap.selectedSeats');

export const pressConfirm = () => fireEvent.press(screen.getByTestId('seatMap.confirm'));
