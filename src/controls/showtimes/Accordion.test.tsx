/*
 * Draws one cinema's block with three to nine shows, or a single one, and checks what appears and
 * what is handed back to the screen. The helpers build the cinema and its props, and a test
 * overrides just the props it is about. The block compares its props object by identity, so each
 * `rerender` with a freshly built object counts as a rebuild by the screen. Timers are faked
 * around each test because the block opens with an animation, and the session cache is reset first
 * so that the heart starts from the same state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppCache } from '@/cache/appCache';
import { getTranslated } from '@/const/localization';
import { HallGroup } from '@/models/enum/hallGroup';
import { renderWithProviders } from '../../../test/render';
import { Accordion, type AccordionProps } from './Accordion';
import { aCinema, aShow, aVersion } from './showtimeTreeFixtures';

/**
 * Nine times, one more than the block draws uncut. A count above nine would still give nine shows.
 */
const times = ['1000', '1100', '1200', '1300', '1400', '1500', '1600', '1700', '1800'];

/**
 * Ids follow the position: a count of 3 gives S1 at 1000, S2 at 1100 and S3 at 1200, all of one
 * type in one version.
 */
function cinemaWithShows(count: number, type = 'FLATVIEW') {
  const shows = times.slice(0, count).map((time, index) => aShow({ id: `S${index + 1}`, time, type }));
  return aCinema({ id: '101', hallgroup: 'Normal', child: [aVersion({ show: shows })] });
}

/**
 * Returns a new object on each call, and the overrides come last so that they win over the
 * defaults.
 */
function props(overrides: Partial<AccordionProps> = {}): AccordionProps {
  return {
    location: cinemaWithShows(3),
    onShowSelected: jest.fn(),
    onViewMore: jest.fn(),
    selectedExperiences: [],
    selectedShowId: null,
    onFavouriteChanged: jest.fn(),
    isLast: false,
    selectedDate: '2030-05-10',
    viewMoreIds: [],
    hallGroup: HallGroup.Normal,
    testID: 'block',
    ...overrides,
  };
}

/**
 * The "more" tile has the id `block.more`, which this pattern leaves out, so the count is of shows
 * alone.
 */
const showTiles = () => screen.queryAllByTestId(/^block\.show\./);

beforeEach(() => {
  jest.useFakeTimers();
  AppCache.resetSession();
  AppCache.allLocationList = [];
});
afterEach(() => {
  // The blocks open with a 300 ms animation.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, since timers set on the fake clock would not fire
  // once the real one is back.
  jest.useRealTimers();
});

it('draws eight shows without a "more" tile', () => {
  renderWithProviders(<Accordion {...props({ location: cinemaWithShows(8) })} />);
  expect(showTiles()).toHaveLength(8);
  expect(screen.queryByTestId('block.more')).toBeNull();
});

it('cuts nine shows to seven and "more", which opens them all and hands the key to the screen', () => {
  // The handler adds the key to the very array the block was given. The block then redraws itself
  // and finds the key there, so the full list opens without new props from the screen.
  const viewMoreIds: string[] = [];
  const onViewMore = jest.fn((key: string) => viewMoreIds.push(key));
  renderWithProviders(<Accordion {...props({ location: cinemaWithShows(9), viewMoreIds, onViewMore })} />);
  expect(showTiles()).toHaveLength(7);
  expect(screen.getByText(getTranslated('more_btn'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('block.more'));
  expect(onViewMore).toHaveBeenCalledWith('101 +Normal');
  expect(showTiles()).toHaveLength(9);
  expect(screen.queryByTestId('block.more')).toBeNull();
});

it('draws nothing, not even its header, when the filter keeps no show', () => {
  // The shows are all FLATVIEW, so this filter leaves an empty list and the block returns null.
  renderWithProviders(<Accordion {...props({ selectedExperiences: ['TREMO'] })} />);
  expect(screen.queryByTestId('block.header')).toBeNull();
});

it('hands the tapped show to the screen and highlights the selected one', () => {
  const onShowSelected = jest.fn();
  renderWithProviders(<Accordion {...props({ onShowSelected, selectedShowId: 'S2' })} />);
  fireEvent.press(screen.getByTestId('block.show.S3'));
  // Checks just the fields that tell which show, cinema and hall group were tapped; the model may
  // carry others.
  expect(onShowSelected).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'S3', locationId: '101', hallGroup: 'Normal' }),
  );
  expect(screen.getByTestId('block.show.S2')).toBeChecked();
  expect(screen.getByTestId('block.show.S3')).not.toBeChecked();
});

it('closes on a header tap and opens again when the screen rebuilds, except for a new highlighted show', () => {
  const view = renderWithProviders(<Accordion {...props()} />);
  const header = () => screen.getByTestId('block.header');
  fireEvent.press(screen.getByTestId('block.header'));
  expect(header()).toBeCollapsed();
  // The highlighted show goes from none to S1, so this rebuild moves the highlight and leaves the
  // block closed.
  view.rerender(<Accordion {...props({ selectedShowId: 'S1' })} />);
  expect(header()).toBeCollapsed();
  expect(screen.getByTestId('block.show.S1')).toBeChecked();
  // The same id in a new props object: nothing changes in the highlight, so the block reopens.
  view.rerender(<Accordion {...props({ selectedShowId: 'S1' })} />);
  expect(header()).toBeExpanded();
});

it('keeps the cinema’s heart beside the header button, not inside it, and a tap on it leaves the block open', async () => {
  renderWithProviders(<Accordion {...props()} />);
  const heart = screen.getByRole('checkbox', { name: getTranslated('a11y_favourite_cinema') });
  expect(heart.props.testID).toBe('block.favourite');
  expect(within(screen.getByTestId('block.header')).queryByTestId('block.favourite')).toBeNull();
  fireEvent.press(heart);
  // A guest's tap ends in the sign-in notice.
  expect(await screen.findByText(getTranslated('login_first_error'))).toBeTruthy();
  expect(screen.getByTestId('block.header')).toBeExpanded();
});

it('shows the time as the clock reads it and the experiences, or the Mirel name for Mirel halls', () => {
  // Both renders use this same cinema; the hall group alone decides whether the experiences or the
  // Mirel name is drawn.
  const location = cinemaWithShows(1, 'FLATVIEW SONORA');
  const view = renderWithProviders(<Accordion {...props({ location })} />);
  expect(screen.getByText('10:00 AM')).toBeTruthy();
  expect(screen.getByText('FLATVIEW SONORA')).toBeTruthy();
  view.rerender(<Accordion {...props({ location, hallGroup: HallGroup.Mirel })} />);
  expect(screen.getByText(getTranslated('home_module_icon_text_mirel'))).toBeTruthy();
});

// The null row matters: the divider needs exactly false, so a merely falsy value draws none.
it.each([
  [false, true],
  [true, false],
  [null, false],
])('isLast %p: divider %p', (isLast, hasDivider) => {
  renderWithProviders(<Accordion {...props({ isLast })} />);
  expect(screen.queryByTestId('block.divider') !== null).toBe(hasDivider);
});
