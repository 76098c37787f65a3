import { calculateColumns } from '../src/controllers/movies/seat_map/columnCalculation';
import { planSeats } from '../src/controllers/movies/seat_map/seatPlan';
import type { Hall } from '../src/models/json/seatLayout';
import { interleave, sampleOf, timeCall } from './harness/stats';
import type { Bench } from './harness/types';

// The seat layout of a hall of twin seats (the case that used to scan every group made so far) at 1000 and at
// 4000 seats; the floor of the larger is four times the smaller, what a layout that grows linearly would take.

const seatsPerRow = 40;

function twinHall(seats: number): Hall {
  const rowCount = Math.round(seats / seatsPerRow);
  return {
    section: {
      value: '1',
      flipped: 'N',
      row: Array.from({ length: rowCount }, (_, y) => ({
        value: `R${y}`,
        y: String(y),
        col: Array.from({ length: seatsPerRow }, (__, x) => ({
          value: String(x + 1),
          x: String(x),
          type: 'T',
          priority: '1',
          status: 'A',
          seatcategory: '2',
          id: `R${y}-${x + 1}`,
        })),
      })),
    },
    mappings: { category: [{ id: '2', name: 'TWIN', seatsTaken: '2', seat: { type: 'T' } }] },
    sponsorship: null,
    no: '1',
    hsereleased: 'N',
    resvreleased: 'N',
    maximumseats: '10',
  };
}

const layoutTime = (hall: Hall) => {
  const { columnCount } = calculateColumns(hall);
  return () => timeCall(() => planSeats(hall, columnCount));
};

export const seatPlanBench: Bench = {
  name: 'seatPlan',
  async run() {
    const times = await interleave({ small: layoutTime(twinHall(1000)), large: layoutTime(twinHall(4000)) }, 25, 5);
    const small = sampleOf(times.small);
    return [
      { figure: 'seat layout, twin-seat hall, 1000 seats', unit: 'ms', project: small },
      {
        figure: 'seat layout, twin-seat hall, 4000 seats',
        unit: 'ms',
        project: sampleOf(times.large),
        floor: { median: 4 * small.median, min: 4 * small.min, runs: small.runs },
        floorName: '4 × the 1000-seat layout (linear)',
      },
    ];
  },
};
