/*
 * Renders the pop-up alone as a route and checks both what it draws and what it passes to
 * navigation. `open` fills in a complete set of params, so a test names only the fields it is
 * about. The spies on `pushNamed` pass each call on, so the seat map route really opens, while the
 * sign-in is answered by a mocked `pushForResult`. The seat map is pushed a little after the tap,
 * hence the waits before a push is expected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import * as filmFactsLine from '@/controls/showtimes/FilmFactsLine';
import { aCustomShow, aFilm, aVersion } from '@/controls/showtimes/showtimeTreeFixtures';
import { HallGroup } from '@/models/enum/hallGroup';
import * as navigation from '@/routes/navigation';
import { renderScreen } from '../../../../test/render';
import * as hallRequest from '../seat_map/hallRequest';
import { ShowPopUp } from './ShowPopUp';
import type { ShowPopUpArgs } from './showtimesSheets';

/**
 * Shared by the params and the expectations, so the hand-over is checked against the very version
 * that was passed in.
 */
const child = aVersion({ code: 'V1' });

/**
 * The overrides come last and replace whole fields: a test that passes its own `show` must repeat
 * the hall and the experiences it needs.
 */
function args(overrides: Partial<ShowPopUpArgs> = {}): ShowPopUpArgs {
  return {
    show: aCustomShow({ hname: '3', typeDesc: 'Tremo Motion - TREMO;Motiva X - MOTIVAX' }),
    movie: aFilm({ title: 'Northern Lights', child: [aVersion({ duration: '128', lang: 'English' })] }),
    child,
    movieTitle: 'NORTHERN LIGHTS',
    opsdate: '2030-05-10',
    isLogin: true,
    ...overrides,
  };
}

function open(overrides: Partial<ShowPopUpArgs> = {}) {
  renderScreen(<ShowPopUp />, { name: 'showtimesShowPopUp', params: args(overrides) });
}

// Puts the real functions back, so no call counts or mocked answers reach the next test.
afterEach(() => jest.restoreAllMocks());

it('repeats the film, its experiences, cinema, hall and date', () => {
  open({
    show: aCustomShow({
      hname: '3',
      date: '2030-05-11',
      displayDate: 'Sat 11 May',
      timestr: '12:15 AM',
      typeDesc: 'Tremo Motion - TREMO;Motiva X - MOTIVAX',
    }),
  });
  expect(screen.getByTestId('showtimes.popUp.title').props.children).toBe('Northern Lights');
  // The duration '128' is in minutes: two hours take 120, and the remaining 8 is padded to two
  // digits.
  expect(screen.getByText('2 h 08 m')).toBeTruthy();
  // The raw text separates experiences with a semicolon; on screen it becomes a comma and a space.
  expect(screen.getByText('Tremo Motion - TREMO, Motiva X - MOTIVAX')).toBeTruthy();
  expect(screen.getByTestId('showtimes.popUp.logo.TREMO')).toBeTruthy();
  expect(screen.getByTestId('showtimes.popUp.logo.MOTIVAX')).toBeTruthy();
  expect(screen.getByTestId('showtimes.popUp.cinema').props.children).toBe('Pavilion KL');
  expect(screen.getByTestId('showtimes.popUp.hall').props.children).toBe('Hall 3');
  // The line leads with the business date, 10 May. The show starts after midnight, on the 11th, so
  // its own calendar date follows in brackets.
  expect(screen.getByTestId('showtimes.popUp.dateTime').props.children).toBe('Fri 10 May, 12:15 AM (Sat 11 May)');
});

it.each([
  ['the premium sheet writes it out', true, 'Grand Reel - GRANDREEL'],
  ['the ordinary pop-up shows nothing', false, null],
])('for an experience without a logo %s', (_, isZephra, text) => {
  // The second experience has a logo in both cases, which shows that the missing one does not hold
  // back the rest.
  open({ isZephra, show: aCustomShow({ hname: '3', typeDesc: 'Grand Reel - GRANDREEL;Motiva X - MOTIVAX' }) });
  expect(screen.getByTestId('showtimes.popUp.logo.MOTIVAX')).toBeTruthy();
  expect(screen.queryByTestId('showtimes.popUp.logo.GRANDREEL')).toBeNull();
  const written = screen.queryByTestId('showtimes.popUp.experience.GRANDREEL');
  // `null` in the table means that the element must be absent, not merely empty.
  if (text === null) expect(written).toBeNull();
  else expect(written).toHaveTextContent(text, { exact: true });
});

it('a signed-in member goes to the seat map with the show, its version and the source "ByMovie"', async () => {
  const push = jest.spyOn(navigation, 'pushNamed');
  open();
  fireEvent.press(screen.getByTestId('showtimes.popUp.selectSeats'));
  await waitFor(() => expect(screen.getByTestId('route.movieSeatSelection')).toBeTruthy());
  // `isZephra` is expected as `null`, not `false`, when the pop-up was opened without it, and
  // "ByMovie" is the source used when none is given.
  expect(push).toHaveBeenCalledWith('movieSeatSelection', {
    show: args().show,
    child,
    movieTitle: 'NORTHERN LIGHTS',
    opsDate: '2030-05-10',
    isZephra: null,
    source: 'ByMovie',
    hallGroup: HallGroup.Normal,
  });
});

it('hands the seat map the source it was opened with, so a cinema booking stays "ByCinema"', async () => {
  const push = jest.spyOn(navigation, 'pushNamed');
  // Only the source differs from the default params, so the check looks at that field alone.
  open({ source: 'ByCinema' });
  fireEvent.press(screen.getByTestId('showtimes.popUp.selectSeats'));
  await waitFor(() =>
    expect(push).toHaveBeenCalledWith('movieSeatSelection', expect.objectContaining({ source: 'ByCinema' })),
  );
});

it('opens one seat map for a quick double tap, and another once the customer is back', async () => {
  const push = jest.spyOn(navigation, 'pushNamed');
  open();
  const selectSeats = screen.getByTestId('showtimes.popUp.selectSeats');
  // Both presses land before the delayed push runs, so the pop-up has to remember that a seat map
  // is already on its way.
  fireEvent.press(selectSeats);
  fireEvent.press(selectSeats);
  await screen.findByTestId('route.movieSeatSelection');
  expect(push).toHaveBeenCalledTimes(1);
  // Going back gives the pop-up the focus again, and that is what lets the next tap through.
  await act(async () => navigation.pop());
  fireEvent.press(screen.getByTestId('showtimes.popUp.selectSeats'));
  await waitFor(() => expect(push).toHaveBeenCalledTimes(2));
});

it('is no modal dialog under the seat map, which opens without drawing the pop-up again, and is one once back', async () => {
  // The pop-up draws this line on each render, so the spy's call count stands in for the number of
  // times the pop-up was drawn.
  const facts = jest.spyOn(filmFactsLine, 'FilmFactsLine');
  open();
  // Under the seat map the panel may count as hidden, so hidden elements are included in the
  // search.
  const frame = () => screen.getByTestId('showtimes.popUp.panel', { includeHiddenElements: true });
  expect(frame().props['aria-modal']).toBe(true);
  const drawn = facts.mock.calls.length;
  fireEvent.press(screen.getByTestId('showtimes.popUp.selectSeats'));
  await screen.findByTestId('route.movieSeatSelection');
  expect(frame().props['aria-modal']).toBe(false);
  // The count is the same as before the tap: neither the tap nor the loss of focus has drawn the
  // pop-up's content again.
  expect(facts).toHaveBeenCalledTimes(drawn);
  await act(async () => navigation.pop());
  expect(frame().props['aria-modal']).toBe(true);
});

it('a signed-out customer signs in first, and the next tap opens the seat map', async () => {
  // The sign-in page is never opened; the mock answers at once as if the customer had signed in.
  const signIn = jest.spyOn(navigation, 'pushForResult').mockResolvedValue(true);
  const push = jest.spyOn(navigation, 'pushNamed');
  open({ isLogin: false });
  // The pop-up takes the sign-in's answer before the next tap.
  await act(async () => fireEvent.press(screen.getByTestId('showtimes.popUp.selectSeats')));
  expect(signIn).toHaveBeenCalledWith('loginRoute');
  expect(push).not.toHaveBeenCalledWith('movieSeatSelection', expect.anything());
  fireEvent.press(screen.getByTestId('showtimes.popUp.selectSeats'));
  await waitFor(() => expect(push).toHaveBeenCalledWith('movieSeatSelection', expect.anything()));
  // The params still say signed out, so a single call shows that the pop-up keeps the sign-in in
  // its own state.
  expect(signIn).toHaveBeenCalledTimes(1);
});

it('a cancelled sign-in leaves the customer on the pop-up, still signed out', async () => {
  const signIn = jest.spyOn(navigation, 'pushForResult').mockResolvedValue(undefined);
  open({ isLogin: false });
  fireEvent.press(screen.getByTestId('showtimes.popUp.selectSeats'));
  await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByTestId('showtimes.popUp.selectSeats'));
  // Being asked a second time shows that the unanswered sign-in was not taken as a successful one.
  await waitFor(() => expect(signIn).toHaveBeenCalledTimes(2));
});

it.each([
  ['18', 'rating_18_title'],
  ['16', 'rating_16_title'],
])('a film rated %s asks for confirmation first', async (rating, titleKey) => {
  const push = jest.spyOn(navigation, 'pushNamed');
  open({ show: aCustomShow({ rating }) });
  fireEvent.press(screen.getByTestId('showtimes.popUp.selectSeats'));
  expect(screen.getByText(getTranslated(titleKey))).toBeTruthy();
  fireEvent.press(screen.getByTestId('ratingPopup.cancel'));
  expect(screen.queryByTestId('ratingPopup')).toBeNull();
  // Cancelling the notice ends the attempt, and the next tap asks again instead of remembering the
  // answer.
  expect(push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('showtimes.popUp.selectSeats'));
  fireEvent.press(screen.getByTestId('ratingPopup.proceed'));
  await waitFor(() =>
    expect(push).toHaveBeenCalledWith('movieSeatSelection', expect.objectContaining({ source: 'ByMovie' })),
  );
});

// Neither a lower rating nor a missing one brings up the notice.
it.each(['13', 'P12', 'U', null])('a film rated %p goes straight on', async (rating) => {
  const push = jest.spyOn(navigation, 'pushNamed');
  open({ show: aCustomShow({ rating }) });
  fireEvent.press(screen.getByTestId('showtimes.popUp.selectSeats'));
  expect(screen.queryByTestId('ratingPopup')).toBeNull();
  await waitFor(() => expect(push).toHaveBeenCalledWith('movieSeatSelection', expect.anything()));
});

it('the poster opens the film details as seen from a showtime screen', () => {
  const push = jest.spyOn(navigation, 'pushNamed');
  open();
  fireEvent.press(screen.getByTestId('showtimes.popUp.poster'));
  // The id is the code of the fixture film, which the default params leave as it is.
  expect(push).toHaveBeenCalledWith('movieDetails', {
    filmId: '1001',
    hallGroup: HallGroup.Normal,
    fromShowtimes: true,
  });
});

it('without a film version there is no hand-over: the general error, no seat status asked, no seat map', async () => {
  const push = jest.spyOn(navigation, 'pushNamed');
  const ask = jest.spyOn(hallRequest, 'requestHallSeating');
  const alert = jest.spyOn(Utils, 'showAlertDialog');
  open({ child: null, source: 'RizIvirav' });
  fireEvent.press(screen.getByTestId('showtimes.popUp.selectSeats'));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      getTranslated('error_title'),
      getTranslated('general_error'),
      true,
      HallGroup.Normal,
    ),
  );
  // The version is checked before the seat status is requested, so a failed hand-over costs no
  // request.
  expect(ask).not.toHaveBeenCalled();
  expect(push).not.toHaveBeenCalledWith('movieSeatSelection', expect.anything());
});
