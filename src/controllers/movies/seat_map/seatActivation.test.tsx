/*
 * Renders the whole seat map screen against a mocked hall reply and works its seats by activation
 * instead of touch. One group of tests reads the label and state props of drawn seats, the other
 * activates seats in order and checks the line of selected seats and any alert. Each test opens
 * its own screen first, since the reply must be set before the screen asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Hall, SeatSelectionDTO } from '@/models/json/seatLayout';
import { renderScreen } from '../../../../test/render';
import { MovieHallSelectSeat } from './MovieHallSelectSeat';
import { activateSeat, dtoOf, hallOf, rowOf, seatArg, selectedLine, standardHall } from './seatMapTestKit';
import { dialogBarrier } from '../../../../test/dialogBarrier';

// Seats as a screen reader meets them: a button with a spoken label and its state in the aria props both builds
// read, activated through the same selection rules as a tap.

const mockGetHallSeating = jest.fn<Promise<SeatSelectionDTO>, string[]>();
jest.mock('@/network/api/movieShowtimes', () => ({
  MovieShowtimes: jest.fn().mockImplementation(() => ({ getHallSeating: mockGetHallSeating })),
}));

async function openSeatMap(hall: Hall) {
  mockGetHallSeating.mockResolvedValue(dtoOf(hall));
  renderScreen(<MovieHallSelectSeat {...seatArg()} />);
  // The reply arrives through a promise; this empty async act lets it resolve and the seats draw
  // before a test looks for them.
  await act(async () => undefined);
}

const seatElement = (label: string) => screen.getByTestId(`seatMap.seat.${label}`);
/**
 * The query form returns an empty list when no dialog is open, where a get would throw, so the
 * tests can assert that there is none.
 */
const dialogs = () => screen.queryAllByTestId('dialog.box');

/** Twins in G, a taken F3 in a row under repair at F5, wheelchair places around plain seats in A. */
function mixedHall(): Hall {
  const hall = hallOf([rowOf('G', 'TT.TT'), rowOf('F', 'NNBNN'), rowOf('A', 'WNN')]);
  // Indexes start at zero: row 1 is F, the second row listed, and column 4 is its fifth seat, F5.
  // This status makes F5 read "out of service", while F3 reads "taken".
  hall.section!.row![1].col![4].status = 'D';
  return hall;
}

describe('seat labels', () => {
  // The last column is the expected disabled state: a taken, broken or wheelchair seat stays a
  // labelled button but cannot be activated.
  it.each([
    ['G1', 'Row G seats 1 to 2, twin, available', false],
    ['F1', 'Row F seat 1, standard, available', false],
    ['F3', 'Row F seat 3, standard, taken', true],
    ['F5', 'Row F seat 5, standard, out of service', true],
    ['A1', 'Row A seat 1, wheelchair space, not available', true],
  ])('reads %s as "%s"', async (label, text, isDisabled) => {
    await openSeatMap(mixedHall());
    const element = seatElement(label);
    expect(element).toHaveProp('accessibilityRole', 'button');
    expect(element).toHaveProp('accessibilityLabel', text);
    expect(element).not.toBeSelected();
    // The state as both builds read it.
    expect(element).toHaveProp('aria-selected', false);
    expect(element).toHaveProp('aria-disabled', isDisabled);
    if (isDisabled) expect(element).toBeDisabled();
    else expect(element).toBeEnabled();
  });

  it('says a seat is selected once chosen, and available again once taken out', async () => {
    await openSeatMap(mixedHall());
    // The twin is drawn as one element under its first seat's label, so G1 stands for both G1 and
    // G2.
    await activateSeat('G1');
    expect(seatElement('G1')).toHaveProp('accessibilityLabel', 'Row G seats 1 to 2, twin, selected');
    expect(seatElement('G1')).toHaveProp('aria-selected', true);
    await activateSeat('G1');
    expect(seatElement('G1')).toHaveProp('accessibilityLabel', 'Row G seats 1 to 2, twin, available');
    expect(seatElement('G1')).not.toBeSelected();
  });
});

describe('activating a seat', () => {
  // Columns: the hall, the labels activated in order, the resulting line of selected seats ("-"
  // when none), and the alert expected, or null for no dialog at all. Order matters: F1 then F2 is
  // accepted, while F2 alone is refused for the gap it leaves.
  it.each<[string, Hall, string[], string, RegExp | null]>([
    ['adds seats side by side', standardHall(), ['F1', 'F2'], 'F1, F2', null],
    ['takes a twin as both its seats', standardHall(), ['G1'], 'G1, G2', null],
    ['takes a seat out again', standardHall(), ['F1', 'F2', 'F2'], 'F1', null],
    ['refuses a seat that strands a single seat', standardHall(), ['F2'], '-', /single empty seat/],
    ['refuses a seat beyond the limit', standardHall('1'), ['F1', 'F8'], 'F1', /up to 1 seats/],
    ['ignores a wheelchair place', standardHall(), ['A1'], '-', null],
  ])('%s, as a tap does', async (_, hall, labels, line, alert) => {
    await openSeatMap(hall);
    // One at a time, so that each activation is judged against the selection the previous one
    // left.
    for (const label of labels) await activateSeat(label);
    expect(selectedLine()).toHaveTextContent(line);
    if (alert === null) expect(dialogs()).toHaveLength(0);
    else expect(screen.getByTestId('dialog.message')).toHaveTextContent(alert);
  });

  it('chooses nothing while an alert it caused is open', async () => {
    await openSeatMap(standardHall());
    await activateSeat('F2');
    // F1 is a valid choice, as the end of this test shows; here it is ignored only because the gap
    // alert from F2 is still open.
    await activateSeat('F1');
    expect(dialogs()).toHaveLength(1);
    expect(selectedLine()).toHaveTextContent('-');
    await act(async () => fireEvent.press(dialogBarrier()));
    await activateSeat('F1');
    expect(selectedLine()).toHaveTextContent('F1');
  });
});
