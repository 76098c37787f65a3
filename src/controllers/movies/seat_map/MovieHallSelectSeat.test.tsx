/*
 * Drives the whole seat map page through loading a hall, choosing seats and confirming them. The
 * hall request is mocked, so each test decides whether the reply arrives, fails or stays out, and
 * the route after the seat map prints its parameters for the tests to read. Halls are built from
 * short row patterns, and taps name a seat by its label. The hall passed to tapSeat should have
 * the same layout as the one the page loaded, since the seat's place is worked out from it.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import type { CustomSeatSelectionArg } from '@/models/arguments/customSeatSelectionArguments';
import { HallGroup } from '@/models/enum/hallGroup';
import type { SeatSelectionDTO } from '@/models/json/seatLayout';
import { analyticsRecords, resetFakeAnalytics } from '@/platform/analytics/fake';
import { expectBlurredWhileOpen } from '../../../../test/blurLayer';
import { renderScreen } from '../../../../test/render';
import { requestHallSeating } from './hallRequest';
import { MovieHallSelectSeat } from './MovieHallSelectSeat';
import { dtoOf, hallOf, pressConfirm, rowOf, seatArg, selectedLine, standardHall, tapSeat } from './seatMapTestKit';
import { dialogBarrier } from '../../../../test/dialogBarrier';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The variable is read when an instance is built, not when the
 * factory runs, so it is set by then. Every instance shares this one function.
 */
const mockGetHallSeating = jest.fn<Promise<SeatSelectionDTO>, string[]>();
jest.mock('@/network/api/movieShowtimes', () => ({
  MovieShowtimes: jest.fn().mockImplementation(() => ({ getHallSeating: mockGetHallSeating })),
}));

/**
 * Writes the route's parameters out as JSON, which handedOver parses back in the confirming tests.
 */
function TicketTypes() {
  const route = useRoute();
  return <Text testID="ticketTypes.params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Opens the page with a request that answers at once: an Error rejects, anything else resolves.
 * The promise is made inside the implementation, so a rejection does not exist before the page has
 * asked and can handle it.
 */
async function openSeatMap(dto: SeatSelectionDTO | Error, arg = seatArg()) {
  mockGetHallSeating.mockImplementation(() => (dto instanceof Error ? Promise.reject(dto) : Promise.resolve(dto)));
  renderScreen(<MovieHallSelectSeat {...arg} />, {
    name: 'movieSeatSelection',
    screens: { buyMovieTicketTypeRoute: TicketTypes },
  });
  // The empty async act lets the settled request and the state updates it causes run through, so
  // callers can query the page straight away.
  await act(async () => undefined);
}

const dialogMessage = () => screen.getByTestId('dialog.message');

// mockReset clears the answers as well as the calls, so a test that counts requests starts from
// zero and none inherits a hall from the test before.
beforeEach(() => {
  mockGetHallSeating.mockReset();
  resetFakeAnalytics();
});

describe('loading the hall', () => {
  it('asks for the show, under the overlay, and shows the header, grid and legend', async () => {
    // A promise that never settles holds the page in its loading state for the whole test.
    mockGetHallSeating.mockImplementation(() => new Promise(() => undefined));
    renderScreen(<MovieHallSelectSeat {...seatArg()} />);
    await waitFor(() => expect(LoadingOverlay.isShowing()).toBe(true));
    expect(mockGetHallSeating).toHaveBeenCalledWith('101', '3', '2024-05-10', '2130');
    await waitFor(() =>
      expect(analyticsRecords).toContainEqual({
        side: 'google',
        call: 'setCurrentScreen',
        screenName: 'SELECT_SEAT_SCREEN',
      }),
    );
    // These texts appear while the hall is still out, so the header must not depend on the reply.
    // The time 2130 is shown as 9:30 PM.
    expect(screen.getByTestId('seatMap.filmDetails')).toHaveTextContent('13  |  2 h 05 m  |  FLATVIEW SONORA');
    expect(screen.getByTestId('seatMap.hall')).toHaveTextContent('Hall 3');
    expect(screen.getByTestId('seatMap.showTime')).toHaveTextContent('Fri, 10 May, 9:30 PM');
    // The zoom layer and the panel wait under the overlay for the seats and the legend.
    expect(screen.getByTestId('seatMap.viewer')).toBeTruthy();
    expect(screen.getByTestId('seatMap.panel')).toBeTruthy();
    expect(screen.queryByTestId('seatMap.grid')).toBeNull();
    expect(screen.queryByTestId('seatMap.legend.NORMAL')).toBeNull();
  });

  it('takes the overlay down when a hall that was still out arrives', async () => {
    // The mock replaces this empty function with the real resolver when the page sends its
    // request. The wait for the overlay below matters: an answer given before the request would go
    // to the empty function and be lost.
    let answer: (dto: SeatSelectionDTO) => void = () => undefined;
    mockGetHallSeating.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderScreen(<MovieHallSelectSeat {...seatArg()} />);
    await waitFor(() => expect(LoadingOverlay.isShowing()).toBe(true));
    await act(async () => answer(dtoOf(standardHall())));
    expect(LoadingOverlay.isShowing()).toBe(false);
    expect(screen.getByTestId('seatMap.seat.F1')).toBeTruthy();
  });

  it('draws no overlay for a hall handled before the screen is first painted', async () => {
    const show = jest.spyOn(LoadingOverlay, 'show');
    await openSeatMap(dtoOf(standardHall()));
    // Lets one animation frame pass, so an overlay put off until the first frame would have had
    // its chance to show before the calls are checked.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    expect(screen.getByTestId('seatMap.seat.F1')).toBeTruthy();
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });

  it('leaves no overlay behind when closed before its first frame', async () => {
    mockGetHallSeating.mockImplementation(() => new Promise(() => undefined));
    // Unmounts in the same turn as the render, before a frame can run. Since the request never
    // settles, no reply could hide an overlay that came up late; only the unmount can prevent it.
    renderScreen(<MovieHallSelectSeat {...seatArg()} />).unmount();
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    expect(LoadingOverlay.isShowing()).toBe(false);
  });

  it('takes the request the tap on the show started instead of asking again', async () => {
    mockGetHallSeating.mockResolvedValue(dtoOf(standardHall()));
    // This call is the one request the count below allows. The page has to pick up the request
    // already running for the same show; asking by itself would make the count 2.
    requestHallSeating(seatArg().show);
    renderScreen(<MovieHallSelectSeat {...seatArg()} />);
    expect(await screen.findByTestId('seatMap.seat.F1')).toBeTruthy();
    expect(mockGetHallSeating).toHaveBeenCalledTimes(1);
  });

  it('draws the rows and the legend once the hall is in', async () => {
    await openSeatMap(dtoOf(standardHall()));
    expect(LoadingOverlay.isShowing()).toBe(false);
    expect(screen.getByTestId('seatMap.seat.F8')).toBeTruthy();
    expect(screen.getByTestId('seatMap.seat.G1')).toBeTruthy();
    // A twin is drawn as one element under the label of its first seat, so G1 exists and G2 does
    // not, although both can be booked.
    expect(screen.queryByTestId('seatMap.seat.G2')).toBeNull();
    expect(screen.getByTestId('seatMap.legend.TWIN')).toBeTruthy();
    expect(screen.getByTestId('seatMap.legend.WHEEL CHAIR')).toBeTruthy();
    expect(screen.getByTestId('seatMap.legend.SELECTED')).toBeTruthy();
    expect(screen.queryByTestId('seatMap.legend.OCCUPIED')).toBeNull();
    expect(selectedLine()).toHaveTextContent('-');
    expect(screen.getByTestId('seatMap.confirm')).toHaveTextContent('Confirm - 0 Ticket(s)');
  });

  it('leaves a header part out when the show lacks it', async () => {
    await openSeatMap(
      dtoOf(standardHall()),
      seatArg({ hname: null, type: null, displayDate: null, date: '2024-05-11' }),
    );
    // With the type gone, its separator goes too: the line ends after the running time.
    expect(screen.getByTestId('seatMap.filmDetails')).toHaveTextContent('13  |  2 h 05 m');
    expect(screen.getByTestId('seatMap.hall')).toHaveTextContent('');
    // The day shown is 10 May although date says 2024-05-11: without a displayDate the line falls
    // back on the opsdate, not on date.
    expect(screen.getByTestId('seatMap.showTime')).toHaveTextContent('Fri 10 May, 9:30 PM');
  });

  // The last column tells whether a tap outside closes the alert. It does for a refusal sent by
  // the server; for a hall that cannot be used or a failed request the alert stays. A limit must
  // be a number above 0, but a null limit is not an error here: that hall opens and allows 0
  // seats, as a later test shows.
  it.each<[string, SeatSelectionDTO | Error, string, boolean]>([
    ['a refusal with a message', dtoOf(null, '-1', 'Show closed'), 'Show closed', true],
    ['a refusal without a message', dtoOf(null, '-1'), 'Something went wrong. Please try again later.', true],
    [
      'a hall without rows',
      dtoOf(hallOf([])),
      'The seating plan of this hall is not available right now. Please choose another show.',
      false,
    ],
    [
      'a limit that is not a number',
      dtoOf(standardHall('ten')),
      'Something went wrong. Please try again later.',
      false,
    ],
    ['a limit of 0', dtoOf(standardHall('0')), 'Something went wrong. Please try again later.', false],
    ['a limit of -1', dtoOf(standardHall('-1')), 'Something went wrong. Please try again later.', false],
    ['a failed request', new Error('offline'), 'Something went wrong. Please try again later.', false],
  ])('answers %s with an alert whose OK leaves the seat map', async (_, dto, message, closesOutside) => {
    await openSeatMap(dto);
    expect(LoadingOverlay.isShowing()).toBe(false);
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Error');
    expect(dialogMessage()).toHaveTextContent(message);
    expect(screen.queryByTestId('seatMap.grid')).toBeNull();
    fireEvent.press(dialogBarrier());
    // Both sides are booleans, so a row with false also proves that the alert is still open after
    // the tap.
    expect(screen.queryByTestId('dialog.box') === null).toBe(closesOutside);
  });

  /** Standard rows with one seat of row F renamed: its row label and seat number as the reply gives them. */
  const hallWithSeat = (rowLabel: string, seatValue: string) => {
    // Adds a row of two normal seats and renames only the second. The first keeps its own number
    // but shares the row label, so a label such as 'H,' affects both. concat returns a new array
    // and leaves the standard rows as they were.
    const renamed = rowOf(rowLabel, 'NN');
    renamed.col![1] = { ...renamed.col![1], value: seatValue };
    return standardHall().section!.row!.concat(renamed);
  };

  // One unusable label refuses the whole hall, even though its other rows are fine. A comma is
  // refused in either part, and so is a seat with neither part; a single missing part, spaces and
  // dashes are accepted.
  it.each([
    ['a comma in the seat number', false, 'H', '5,6'],
    ['a comma in the row label', false, 'H,', '5'],
    ['no row label and no seat number', false, '', ''],
    ['no seat number', true, 'H', ''],
    ['no row label', true, '', '5'],
    ['a space and a dash', true, 'H', '5-6 A'],
  ])('a hall with a seat label of %s is read: %s', async (_, isRead, rowLabel, seatValue) => {
    await openSeatMap(dtoOf(hallOf(hallWithSeat(rowLabel, seatValue))));
    if (isRead) {
      expect(screen.getByTestId('seatMap.grid')).toBeTruthy();
      expect(screen.queryByTestId('dialog.box')).toBeNull();
      return;
    }
    expect(screen.queryByTestId('seatMap.grid')).toBeNull();
    expect(dialogMessage()).toHaveTextContent('Something went wrong. Please try again later.');
  });

  it('closes the alert and the seat map with OK', async () => {
    const arg = seatArg();
    mockGetHallSeating.mockResolvedValue(dtoOf(null, '-1', 'Show closed'));
    // The seat map is pushed on top of another page, so OK has a page to go back to and the test
    // can see the seat map leave.
    renderScreen(<Text testID="below">below</Text>, {
      screens: { movieSeatSelection: () => <MovieHallSelectSeat {...arg} /> },
    });
    const { pushNamed } = jest.requireActual('@/routes/navigation');
    act(() => pushNamed('movieSeatSelection', arg));
    await screen.findByTestId('dialog.confirm');
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    await waitFor(() => expect(screen.queryByTestId('seatMap')).toBeNull());
    expect(screen.queryByTestId('dialog.box')).toBeNull();
  });

  it('opens without a show only to show the general error', async () => {
    // The cast gets past the type check to leave out the show, which the argument type requires.
    // Without a show there is nothing to ask for, hence no request.
    renderScreen(<MovieHallSelectSeat {...({ remoteConfig: null } as unknown as CustomSeatSelectionArg)} />);
    await act(async () => undefined);
    expect(dialogMessage()).toHaveTextContent('Something went wrong. Please try again later.');
    expect(mockGetHallSeating).not.toHaveBeenCalled();
  });
});

describe('choosing seats', () => {
  it('adds and removes seats, shows them sorted and counts the tickets', async () => {
    await openSeatMap(dtoOf(standardHall()));
    await tapSeat(standardHall(), 'F8');
    await tapSeat(standardHall(), 'F7');
    await tapSeat(standardHall(), 'A2');
    await tapSeat(standardHall(), 'A3');
    // The order is that of the hall, not of the taps or the alphabet: F8, F7, A2, A3 come out with
    // row F before row A, and the numbers rise within each row.
    expect(selectedLine()).toHaveTextContent('F7, F8, A2, A3');
    expect(screen.getByTestId('seatMap.confirm')).toHaveTextContent('Confirm - 4 Ticket(s)');
    expect(screen.getByTestId('seatMap.seat.F8')).toBeSelected();
    await tapSeat(standardHall(), 'A3');
    expect(selectedLine()).toHaveTextContent('F7, F8, A2');
    expect(screen.getByTestId('seatMap.seat.A3')).not.toBeSelected();
  });

  it('shows the sponsor banner above the rows and still finds the seats under a tap', async () => {
    // Answers the size lookup at once with 750 by 100, so the banner's height is known without
    // loading a picture.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(750, 100));
    const hall = {
      ...standardHall(),
      sponsorship: { appSponsor: { imagepath: 'http://x/b.png' }, webSponsor: null, kioskSponsor: null },
    };
    await openSeatMap(dtoOf(hall));
    // Its picture is asked for once the seats are painted.
    expect(screen.queryByTestId('seatMap.sponsor')).toBeNull();
    expect(await screen.findByTestId('seatMap.sponsor')).toHaveStyle({ height: 100 });
    // The banner pushes the rows down by 100, so the tap is moved by the same amount. If the page
    // left the banner out of its own reckoning, this tap would miss F1.
    await tapSeat(hall, 'F1', { bannerHeight: 100 });
    expect(selectedLine()).toHaveTextContent('F1');
    getSize.mockRestore();
  });

  it('selects a twin as both its seats', async () => {
    await openSeatMap(dtoOf(standardHall()));
    // One tap takes both halves and counts two tickets; the second tap on the same label gives
    // both back.
    await tapSeat(standardHall(), 'G1');
    expect(selectedLine()).toHaveTextContent('G1, G2');
    expect(screen.getByTestId('seatMap.confirm')).toHaveTextContent('Confirm - 2 Ticket(s)');
    await tapSeat(standardHall(), 'G1');
    expect(selectedLine()).toHaveTextContent('-');
  });

  it.each([
    ['its second seat', 1],
    ['its first seat', 0],
  ])('selects nothing on a twin with %s taken', async (_, takenIndex) => {
    const hall = hallOf([rowOf('G', 'TT.TT')]);
    // Columns 0 and 1 are the halves of the first twin, and either one being taken must block the
    // pair.
    hall.section!.row![0].col![takenIndex].status = 'B';
    await openSeatMap(dtoOf(hall));
    await tapSeat(hall, 'G1');
    await tapSeat(hall, 'G2');
    expect(selectedLine()).toHaveTextContent('-');
    // The second twin shows that taps do reach this row, so the empty selection above is a real
    // refusal. The aisle takes no number, which makes this pair G3 and G4.
    await tapSeat(hall, 'G3');
    expect(selectedLine()).toHaveTextContent('G3, G4');
  });

  it('ignores taps on wheelchair places, taken seats and aisles', async () => {
    // Counted from the left, W is A1 and B is A3, the two places tapped below. Both taps are
    // ignored silently, unlike a seat refused with an alert.
    const hall = hallOf([rowOf('A', 'WNB.N')]);
    await openSeatMap(dtoOf(hall));
    await tapSeat(hall, 'A1');
    await tapSeat(hall, 'A3');
    expect(selectedLine()).toHaveTextContent('-');
    expect(screen.queryByTestId('dialog.box')).toBeNull();
  });

  it('refuses a seat that strands a single seat with the gap alert', async () => {
    await openSeatMap(dtoOf(standardHall()));
    // Taking F2 first would leave F1 as a single empty seat. Taking F1 and then F2 is allowed, as
    // the reset test does.
    await tapSeat(standardHall(), 'F2');
    expect(dialogMessage()).toHaveTextContent(/single empty seat/);
    // This alert has neither title nor buttons, so the test closes it by a tap outside. The
    // refused seat must not be in the selection afterwards.
    expect(screen.queryByTestId('dialog.buttons')).toBeNull();
    expect(screen.queryByTestId('dialog.title')).toBeNull();
    await act(async () => fireEvent.press(dialogBarrier()));
    expect(screen.queryByTestId('dialog.box')).toBeNull();
    expect(selectedLine()).toHaveTextContent('-');
  });

  it('lies blurred under an alert until it closes', async () => {
    await openSeatMap(dtoOf(standardHall()));
    // The first callback brings the alert up with the refused seat F2, the second closes it again.
    await expectBlurredWhileOpen(
      'seatMap.blur',
      () => tapSeat(standardHall(), 'F2'),
      () => act(async () => fireEvent.press(dialogBarrier())),
    );
  });

  // A null limit still opens the hall but counts as 0, so the very first seat is refused.
  it.each([
    ['2', ['F1', 'F2', 'F3'], 'You can select up to 2 seats in one booking.'],
    [null, ['F1'], 'You can select up to 0 seats in one booking.'],
  ])('refuses a seat beyond a limit of %s with the limit alert', async (limit, taps, message) => {
    const hall = standardHall(limit);
    await openSeatMap(dtoOf(hall));
    // Each tap is awaited, because the limit is checked against the seats already chosen.
    for (const label of taps) await tapSeat(hall, label);
    expect(dialogMessage()).toHaveTextContent(message);
    // Only the last tap is refused, so the line holds the ones before it: F1, F2 for a limit of 2.
    // For the null limit nothing is left, the join gives an empty string, and the dash of an empty
    // selection is expected.
    expect(selectedLine()).toHaveTextContent(taps.slice(0, -1).join(', ') || '-');
  });

  it('clears the selection with reset and keeps the zoom', async () => {
    await openSeatMap(dtoOf(standardHall()));
    // The zoom is switched on before the seats are tapped, so the label has something to lose if
    // reset cleared more than the selection.
    fireEvent.press(screen.getByTestId('seatMap.zoom'));
    await tapSeat(standardHall(), 'F1');
    await tapSeat(standardHall(), 'F2');
    fireEvent.press(screen.getByTestId('seatMap.reset'));
    expect(selectedLine()).toHaveTextContent('-');
    expect(screen.getByTestId('seatMap.zoom.text')).toHaveTextContent('100%');
  });

  // Two taps in a row select and then deselect F8, and the 0% shows they were not read as a double
  // tap that zooms. The third tap proves that the seat still responds.
  it('takes two quick taps on a seat as two taps and leaves the zoom alone', async () => {
    await openSeatMap(dtoOf(standardHall()));
    await tapSeat(standardHall(), 'F8');
    await tapSeat(standardHall(), 'F8');
    expect(selectedLine()).toHaveTextContent('-');
    expect(screen.getByTestId('seatMap.zoom.text')).toHaveTextContent('0%');
    await tapSeat(standardHall(), 'F8');
    expect(selectedLine()).toHaveTextContent('F8');
  });

  it('toggles the zoom label between 0% and 100%', async () => {
    await openSeatMap(dtoOf(standardHall()));
    expect(screen.getByTestId('seatMap.zoom.text')).toHaveTextContent('0%');
    fireEvent.press(screen.getByTestId('seatMap.zoom'));
    expect(screen.getByTestId('seatMap.zoom.text')).toHaveTextContent('100%');
    fireEvent.press(screen.getByTestId('seatMap.zoom'));
    expect(screen.getByTestId('seatMap.zoom.text')).toHaveTextContent('0%');
  });
});

describe('confirming', () => {
  // A function, because the parameters exist only once the next page has been mounted. Values left
  // undefined vanish in JSON, so they cannot be told apart from missing ones here.
  const handedOver = () => JSON.parse(String(screen.getByTestId('ticketTypes.params').props.children));

  it('does nothing without a seat', async () => {
    await openSeatMap(dtoOf(standardHall()));
    pressConfirm();
    expect(screen.queryByTestId('ticketTypes.params')).toBeNull();
  });

  it('hands the show, the sorted seats and the counts per type to the ticket types', async () => {
    const hall = standardHall();
    await openSeatMap(dtoOf(hall), seatArg({}, { isZephra: true, hallGroup: HallGroup.Zephra, source: 'ByCinema' }));
    for (const label of ['F8', 'G1', 'A2', 'A3']) await tapSeat(hall, label);
    await tapSeat(hall, 'A3');
    pressConfirm();
    expect(await screen.findByTestId('ticketTypes.params')).toBeTruthy();
    // A3 was tapped twice and is out again, while G1 brought G2 with it. That leaves four seats in
    // hall order, G before F before A. F8 and A2 make up the 2 of type N, the twin the 2 of type
    // T, and together they match seatCount.
    expect(handedOver()).toEqual({
      locationId: '101',
      hallId: '3',
      filmCode: '100101',
      showId: '50001',
      showDate: '2024-05-10',
      showTime: '2130',
      opsDate: '2024-05-10',
      movieTitle: 'NORTHERN LIGHTS (2D) (ENG)',
      cinemaName: 'Pavilion KL',
      seats: ['G1', 'G2', 'F8', 'A2'],
      seatCount: 4,
      seatTypes: { N: { category: '1', qty: 2 }, T: { category: '2', qty: 2 } },
      isZephra: true,
      hallGroup: HallGroup.Zephra,
      source: 'ByCinema',
    });
  });

  it('keeps a type whose seats were all taken out, at 0', async () => {
    await openSeatMap(dtoOf(standardHall()));
    await tapSeat(standardHall(), 'G1');
    await tapSeat(standardHall(), 'G1');
    await tapSeat(standardHall(), 'F1');
    pressConfirm();
    // The twin's type is entered at the first tap with 2 and falls to 0 at the second, but its
    // entry stays. The found element is truthy, so the parameters are read only after the page has
    // appeared.
    expect((await screen.findByTestId('ticketTypes.params')) && handedOver().seatTypes).toEqual({
      T: { category: '2', qty: 0 },
      N: { category: '1', qty: 1 },
    });
  });

  // The experience is the text after the dash, spaces included, and upper or lower case does not
  // matter for finding its guideline. Where a show lists two, JOYLAND is chosen although TREMO
  // stands first.
  it.each([
    ['Motion Seats - MOTIVAX', 'MOTIVAX', ' MOTIVAX Hall Guidelines'],
    ['Vibration - tremo ', 'TREMO', ' tremo  Hall Guidelines'],
    ['Vibration-TREMO;Kids-JOYLAND', 'JOYLAND', 'Welcome to JOYLAND'],
  ])('asks a show of %j to accept its guideline first', async (typeDesc, dialog, title) => {
    await openSeatMap(dtoOf(standardHall()), seatArg({ typeDesc }));
    // Confirming without a seat must not bring up the guideline either: the check for seats comes
    // first.
    pressConfirm();
    expect(screen.queryByTestId(`seatMap.guideline.${dialog}`)).toBeNull();
    await tapSeat(standardHall(), 'F1');
    pressConfirm();
    expect(screen.getByTestId(`seatMap.guideline.${dialog}`)).toBeTruthy();
    // Compares the raw text, because toHaveTextContent trims and collapses spaces and would hide
    // the ones kept from the description.
    expect(screen.getByTestId('seatMap.guideline.title').props.children).toBe(title);
    expect(screen.queryByTestId('ticketTypes.params')).toBeNull();

    fireEvent.press(screen.getByTestId('seatMap.guideline.cancel'));
    expect(screen.queryByTestId(`seatMap.guideline.${dialog}`)).toBeNull();
    // Cancelling keeps the selection but does not count as acceptance, so a second confirm asks
    // again. Only proceed moves on, with F1 still chosen.
    pressConfirm();
    fireEvent.press(screen.getByTestId('seatMap.guideline.proceed'));
    expect(await screen.findByTestId('ticketTypes.params')).toBeTruthy();
    expect(handedOver().seats).toEqual(['F1']);
  });
});
