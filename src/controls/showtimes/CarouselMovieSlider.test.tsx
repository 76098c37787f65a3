/*
 * Drives the film carousel through its tap zones and through layout events fired by hand, then
 * checks the title drawn and the calls made to the screen. The fake clock lets the tests stand
 * just before and just after the one-second measuring delay. Swipes are not exercised here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HallGroup } from '@/models/enum/hallGroup';
import type { Parent } from '@/models/json/movieEpayment';
import * as navigation from '@/routes/navigation';
import { renderScreen } from '../../../test/render';
import { CarouselMovieSlider } from './CarouselMovieSlider';
import { aFilm, aVersion } from './showtimeTreeFixtures';

/**
 * The first film has every fact and a rating that draws a badge; the second has the rating 'NA',
 * which draws none.
 */
const films = [
  aFilm({ code: 'A', title: 'First', child: [aVersion({ duration: '45', lang: 'Malay', rating: '18' })] }),
  aFilm({ code: 'B', title: 'Second', child: [aVersion({ rating: 'NA' })] }),
  aFilm({ code: 'C', title: 'Third' }),
];

/**
 * The arguments carry no film object, so the code alone picks the film selected at start.
 */
function renderCarousel(code: string, movies: Parent[] = films) {
  const onMovieChanged = jest.fn();
  const onHeightChanged = jest.fn();
  renderScreen(
    <CarouselMovieSlider
      args={{ movie: null, code, location: null }}
      movies={movies}
      onMovieChanged={onMovieChanged}
      onHeightChanged={onHeightChanged}
      hallGroup={HallGroup.Normal}
    />,
  );
  return { onMovieChanged, onHeightChanged };
}

const title = () => screen.getByTestId('carousel.title').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts on the film of the arguments and steps with the side zones, reporting each change', () => {
  const { onMovieChanged } = renderCarousel('B');
  expect(title()).toBe('Second');
  fireEvent.press(screen.getByTestId('carousel.next'));
  expect(title()).toBe('Third');
  expect(onMovieChanged).toHaveBeenLastCalledWith(films[2]);
  // Already on the last of three films, so this press changes nothing and the count stays at one.
  fireEvent.press(screen.getByTestId('carousel.next'));
  expect(onMovieChanged).toHaveBeenCalledTimes(1);
  // From the third film the first two presses reach the second and the first, and the last one
  // does nothing: with the earlier step that makes three reports.
  fireEvent.press(screen.getByTestId('carousel.previous'));
  fireEvent.press(screen.getByTestId('carousel.previous'));
  fireEvent.press(screen.getByTestId('carousel.previous'));
  expect(title()).toBe('First');
  expect(onMovieChanged).toHaveBeenCalledTimes(3);
});

it('shows the running time, language and rating badge of the first version', () => {
  renderCarousel('A');
  expect(screen.getByText('45 m')).toBeTruthy();
  expect(screen.getByText('Malay')).toBeTruthy();
  expect(screen.getByTestId('carousel.rating')).toBeTruthy();
  fireEvent.press(screen.getByTestId('carousel.next'));
  expect(screen.queryByTestId('carousel.rating')).toBeNull();
});

it('stays empty when the film of the arguments is not in the list', () => {
  renderCarousel('Z');
  expect(screen.queryByTestId('carousel.title')).toBeNull();
});

it('opens the film details from the middle', () => {
  const push = jest.spyOn(navigation, 'pushNamed');
  // With a single film both side zones are at an end of the list, so the title must stay.
  renderCarousel('C', [films[2]]);
  fireEvent.press(screen.getByTestId('carousel.next'));
  fireEvent.press(screen.getByTestId('carousel.previous'));
  expect(title()).toBe('Third');
  fireEvent.press(screen.getByTestId('carousel.details'));
  expect(push).toHaveBeenCalledWith('movieDetails', { filmId: 'C', hallGroup: HallGroup.Normal, fromShowtimes: true });
});

/**
 * The test renderer computes no layout, so the poster frame's size has to be reported by hand.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('carousel.frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
  });

it('reports its height a second after it is drawn', () => {
  const { onHeightChanged } = renderCarousel('A');
  layOut(300);
  act(() => jest.advanceTimersByTime(999));
  expect(onHeightChanged).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onHeightChanged).toHaveBeenCalledWith(expect.any(Number));
});

it('keeps the poster height it had when a page covering it reports none', () => {
  const { onHeightChanged } = renderCarousel('A');
  layOut(300);
  // This zero must be ignored. If it replaced the 300, the measurement would stop early, nothing
  // would be reported, and taking the first call apart below would throw.
  layOut(0);
  act(() => jest.advanceTimersByTime(1000));
  const [[height]] = onHeightChanged.mock.calls;
  expect(height).toBeGreaterThan(0);
});

it('reports its height a second after it is drawn even when it is drawn again in between', () => {
  const { onHeightChanged } = renderCarousel('A');
  layOut(300);
  // Four steps of 300 ms end at 1200 ms, past the delay, with a redraw after each. A timer
  // restarted by every redraw would never get more than 300 ms and would not have fired.
  for (let step = 0; step < 4; step += 1) {
    act(() => jest.advanceTimersByTime(300));
    // Each film change draws the carousel again.
    fireEvent.press(screen.getByTestId(step % 2 === 0 ? 'carousel.next' : 'carousel.previous'));
  }
  expect(onHeightChanged).toHaveBeenCalledTimes(1);
});
