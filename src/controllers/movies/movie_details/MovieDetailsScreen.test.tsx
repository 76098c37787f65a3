/*
 * Runs the film details page against a mocked movie API, a fake analytics log and a fake trailer
 * player, and checks what is shown, where presses lead and what is released on closing. A test
 * sets the reply, renders the page, often through openDetails, and lets waiting promises finish
 * inside act before it looks. Tests that need the time before the reply keep the promise's resolve
 * or reject and call it themselves. The API mock, the fakes and AppCache outlive a render, so they
 * are reset before each test.
 */
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { AppColor } from '@/const/appColor';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import type { MovieDetailsArgs } from '@/models/arguments/routeListArguments';
import { CatExtension } from '@/models/enum/catExtension';
import { HallGroup } from '@/models/enum/hallGroup';
import type { MovieDetails } from '@/models/json/movieListing';
import { analyticsRecords, resetFakeAnalytics } from '@/platform/analytics/fake';
import { fakeTrailerPlayer, resetFakeTrailerPlayer } from '@/platform/videoPlayer/fake';
import { pushForResult } from '@/routes/navigation';
import { renderScreen } from '../../../../test/render';
import { detailsReply, filmJson } from './movieDetailsTestKit';
import { MovieDetailsScreen } from './MovieDetailsScreen';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only if their names start that way. The variable is read when a MovieApi is
 * constructed, so it must be set by then.
 */
const mockGetMovieDetails = jest.fn<Promise<MovieDetails>, [string]>();
jest.mock('@/network/api/movieApi', () => ({
  MovieApi: jest.fn().mockImplementation(() => ({ getMovieDetails: mockGetMovieDetails })),
}));

/**
 * The base arguments: a normal hall group, opened from somewhere other than the showtimes. Tests
 * spread them and replace what they need.
 */
const normalArgs: MovieDetailsArgs = { filmId: '1001', hallGroup: HallGroup.Normal, fromShowtimes: false };

/**
 * Takes the place of both showtimes pages and prints its route parameters as JSON. Finding it
 * proves that navigation happened, and its absence that it did not.
 */
function RouteParams() {
  const route = useRoute();
  return <Text testID="route.params">{JSON.stringify(route.params)}</Text>;
}

async function openDetails(reply: MovieDetails | Error, args = normalArgs) {
  // The promise is made when the page calls the API, not before, so a rejected one already has its
  // caller and is not reported as unhandled.
  mockGetMovieDetails.mockImplementation(() =>
    reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
  );
  // The two extra screens are the targets that bookTicket can push to; the details page itself is
  // the starting route.
  renderScreen(<MovieDetailsScreen {...args} />, {
    name: 'movieDetails',
    screens: { movieShowtimeByOps: RouteParams, zephraShowtimesRoute: RouteParams },
  });
  // Lets the settled reply run its callbacks and the state updates commit before the test reads
  // the page.
  await act(async () => undefined);
}

/** The details page with a button that closes it. */
function Closable() {
  // Closing here means unmounting the page in place, without navigation, so that cleanup can be
  // tested on its own.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      {isOpen && <MovieDetailsScreen {...normalArgs} />}
      <Pressable testID="close" onPress={() => setIsOpen(false)} />
    </>
  );
}

/**
 * Works only for a text whose children are one string. The cast is not checked at run time, so
 * several children would come back as an array and fail the comparison.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

beforeEach(() => {
  // mockReset also drops the implementation, so a test that sets no reply cannot inherit one from
  // the test before it.
  mockGetMovieDetails.mockReset();
  resetFakeAnalytics();
  resetFakeTrailerPlayer();
  AppCache.payload = null;
});

describe('loading', () => {
  it('asks for the film under the overlay, reports the screen and clears a pending push message', async () => {
    AppCache.payload = { ref: 'MOVIE', refId: '1001' };
    // A promise that never settles holds the page in its loading state while it is examined.
    mockGetMovieDetails.mockImplementation(() => new Promise(() => undefined));
    renderScreen(<MovieDetailsScreen {...normalArgs} />);
    await act(async () => undefined);
    expect(mockGetMovieDetails).toHaveBeenCalledWith('1001');
    expect(LoadingOverlay.isShowing()).toBe(true);
    expect(AppCache.payload).toBeNull();
    expect(analyticsRecords).toContainEqual({
      side: 'google',
      call: 'setCurrentScreen',
      screenName: 'MOVIE_DETAILS_SCREEN',
    });
    // Until the reply, the page is empty and the buy button inert.
    expect(screen.getByTestId('movieDetails.noRecord')).toBeTruthy();
    // With no details the page passes null as the bar's onPress, so the press must not reach a
    // showtimes route.
    fireEvent.press(screen.getByTestId('movieDetails.bookTicket'));
    expect(screen.queryByTestId('route.params')).toBeNull();
  });

  it('shows the film’s facts, formatted', async () => {
    await openDetails(detailsReply(filmJson()));
    expect(LoadingOverlay.isShowing()).toBe(false);
    expect(text('movieDetails.title')).toBe('Northern Lights');
    expect(screen.getByTestId('movieDetails.rating')).toBeTruthy();
    expect(text('movieDetails.releaseDate')).toBe('Release Date: 2026-05-01');
    // "ENGLISH, MALAY" is capitalised part by part, while "Malay, Chinese" below goes to upper
    // case as a whole. The date and the running time are shown as sent.
    expect(text('movieDetails.language')).toBe('Language: English, Malay');
    expect(text('movieDetails.runningTime')).toBe('Running Time: 128');
    expect(text('movieDetails.subtitles')).toBe('Subtitles: MALAY, CHINESE');
    expect(text('movieDetails.genre')).toBe('Genre: Action Comedy');
    expect(text('movieDetails.classification')).toBe('Classification: 13');
    expect(text('movieDetails.director')).toBe('Ilse Marand');
    expect(text('movieDetails.cast')).toBe('Tomas Erde, Nadia Quell');
    expect(text('movieDetails.synopsis')).toBe('A radio operator hears a voice from the past.');
  });

  it('fills in for missing values', async () => {
    await openDetails(
      detailsReply(
        filmJson({
          Title: null,
          Rating: null,
          Language: null,
          Genre: '',
          Director: null,
          Main_Stars: '',
          Synopsis: null,
        }),
      ),
    );
    expect(text('movieDetails.title')).toBe('-');
    expect(screen.queryByTestId('movieDetails.rating')).toBeNull();
    // Classification is the one fact line with a fallback text. The others turn null into an empty
    // string, so their label, colon and blank remain.
    expect(text('movieDetails.classification')).toBe('Classification: N/A');
    expect(text('movieDetails.language')).toBe('Language: ');
    expect(text('movieDetails.genre')).toBe('Genre: ');
    expect(text('movieDetails.director')).toBe('-');
    expect(text('movieDetails.cast')).toBe('-');
    expect(text('movieDetails.synopsis')).toBe('-');
  });

  it('draws no badge for a film classified NA, and names it', async () => {
    // "NA" is a value like any other for the fact line, so it appears as sent; "N/A" is reserved
    // for null.
    await openDetails(detailsReply(filmJson({ Rating: 'NA' })));
    expect(screen.queryByTestId('movieDetails.rating')).toBeNull();
    expect(text('movieDetails.classification')).toBe('Classification: NA');
  });

  it('stays on the empty page without an alert when the reply holds no film', async () => {
    // Called without films, detailsReply gives a successful reply with an empty list, so the error
    // path is not taken.
    await openDetails(detailsReply());
    expect(screen.getByTestId('movieDetails.noRecord')).toHaveTextContent('No records found');
    expect(screen.queryByTestId('dialog.box')).toBeNull();
  });

  it('shows the error alert when the call fails, and keeps the buy button inert', async () => {
    await openDetails(new Error('offline'));
    expect(LoadingOverlay.isShowing()).toBe(false);
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Something went wrong. Please try again later.');
    // Confirming the alert removes only the alert. The page beneath still has no details, so
    // buying stays impossible.
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    expect(screen.queryByTestId('dialog.box')).toBeNull();
    expect(screen.getByTestId('movieDetails.noRecord')).toBeTruthy();
    fireEvent.press(screen.getByTestId('movieDetails.bookTicket'));
    expect(screen.queryByTestId('route.params')).toBeNull();
  });
});

it('drops a failure that comes after the page has closed, and takes the overlay with it', async () => {
  // Takes over the promise's reject, so the test can close the page first and let the call fail
  // afterwards.
  let fail: (error: Error) => void = () => undefined;
  mockGetMovieDetails.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
  renderScreen(<Closable />);
  expect(LoadingOverlay.isShowing()).toBe(true);
  fireEvent.press(screen.getByTestId('close'));
  // The overlay has to go with the page and not wait for the call, which is still pending at this
  // point.
  expect(LoadingOverlay.isShowing()).toBe(false);
  await act(async () => fail(new Error('late')));
  expect(screen.queryByTestId('dialog.box')).toBeNull();
});

describe('experiences', () => {
  it('shows a logo for a known code and the text of any other', async () => {
    // This splits into "FLATVIEW", " SONORA" and "DOLBY". Logo cells are found by their code and
    // text cells by their index, hence 1 and 2 below.
    await openDetails(detailsReply(filmJson({ Experience: 'FLATVIEW, SONORA,DOLBY' })));
    expect(screen.getByTestId('movieDetails.experience.FLATVIEW.logo')).toBeTruthy();
    // A code after a comma and a blank keeps the blank and matches no logo.
    expect(screen.getByTestId('movieDetails.experience.1')).toHaveTextContent(' SONORA');
    expect(screen.getByTestId('movieDetails.experience.2')).toHaveTextContent('DOLBY');
  });

  it('folds nine codes behind "More" until it is tapped', async () => {
    // "More" goes in at index 7, making ten entries of which eight are drawn: FLATVIEW to QUORR,
    // then "More". JOYLAND and KINETA appear only after the tap.
    const nine = ['FLATVIEW', 'SONORA', 'TREMO', 'VASTO', 'DEEPVIEW', 'PANNOX', 'QUORR', 'JOYLAND', 'KINETA'];
    await openDetails(detailsReply(filmJson({ Experience: nine.join(',') })));
    expect(screen.getByTestId('movieDetails.experience.7')).toHaveTextContent('More');
    expect(screen.queryByTestId('movieDetails.experience.8')).toBeNull();
    fireEvent.press(screen.getByTestId('movieDetails.experience.more'));
    expect(screen.queryByTestId('movieDetails.experience.more')).toBeNull();
    expect(screen.getByTestId('movieDetails.experience.KINETA.logo')).toBeTruthy();
    expect(screen.getByTestId('movieDetails.experience.JOYLAND.logo')).toBeTruthy();
  });

  it('leaves the section out for a film without experiences', async () => {
    await openDetails(detailsReply(filmJson({ Experience: '' })));
    expect(screen.queryByTestId('movieDetails.experiences')).toBeNull();
  });
});

describe('trailer', () => {
  it('cues the "v" parameter of the trailer address, 16:9 across the screen', async () => {
    await openDetails(detailsReply(filmJson()));
    const { width } = Dimensions.get('window');
    // The address in filmJson goes on with "&t=5" after the id, which must not become part of the
    // video id.
    expect(fakeTrailerPlayer.props).toMatchObject({ videoId: 'orvin1001', width });
    expect(fakeTrailerPlayer.props?.height).toBeCloseTo((width * 9) / 16);
  });

  // The first address carries its id in the path and has no "v" parameter, so it counts as having
  // no trailer, just like the empty and null ones. The page around the player must still be there.
  it.each([['https://youtu.be/orvin1001'], [''], [null]])('shows no player for the trailer address %j', async (url) => {
    await openDetails(detailsReply(filmJson({ Trailer_Url: url })));
    expect(screen.queryByTestId('movieDetails.trailer')).toBeNull();
    expect(screen.getByTestId('movieDetails.back')).toBeTruthy();
  });

  it('gives the whole page to the player in full screen, and brings the page back after', async () => {
    await openDetails(detailsReply(filmJson()));
    // The fake speaks for the player here: the page enters full screen because the player reports
    // it, not because of a gesture.
    act(() => fakeTrailerPlayer.reportFullScreen(true));
    expect(screen.queryByTestId('movieDetails.bookTicket')).toBeNull();
    expect(screen.queryByTestId('movieDetails.title')).toBeNull();
    expect(screen.getByTestId('movieDetails.trailer')).toBeTruthy();
    act(() => fakeTrailerPlayer.reportFullScreen(false));
    expect(screen.getByTestId('movieDetails.bookTicket')).toBeTruthy();
    // An empty list proves that the player stayed mounted through both changes, since unmounting
    // it would have recorded a release.
    expect(fakeTrailerPlayer.released).toEqual([]);
  });

  it('enters full screen on a drag up over the trailer and leaves it on a drag down', async () => {
    await openDetails(detailsReply(filmJson()));
    // Plays a whole pan, with half the distance while active and the full distance at the end. A
    // negative translation is a drag upwards.
    const drag = (translationY: number) =>
      act(() =>
        fireGestureHandler<PanGesture>(getByGestureTestId('movieDetails.trailerDrag'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: translationY / 2 },
          { state: State.END, translationY },
        ]),
      );
    // The direction counts only against the current state: 60 down outside full screen asks for
    // nothing, 60 up asks to enter, and 80 down then asks to leave.
    drag(60);
    expect(fakeTrailerPlayer.fullScreenRequests).toEqual([]);
    drag(-60);
    expect(fakeTrailerPlayer.fullScreenRequests).toEqual([true]);
    // The page does not change its own state when it asks, so the missing button shows that the
    // player's report came back.
    expect(screen.queryByTestId('movieDetails.bookTicket')).toBeNull();
    drag(80);
    expect(fakeTrailerPlayer.fullScreenRequests).toEqual([true, false]);
    expect(screen.getByTestId('movieDetails.bookTicket')).toBeTruthy();
  });

  it('releases the player when the page closes', async () => {
    mockGetMovieDetails.mockResolvedValue(detailsReply(filmJson()));
    renderScreen(<Closable />);
    await act(async () => undefined);
    expect(fakeTrailerPlayer.props?.videoId).toBe('orvin1001');
    fireEvent.press(screen.getByTestId('close'));
    // Exactly one entry: the player is released once, under the id it was showing.
    expect(fakeTrailerPlayer.released).toEqual(['orvin1001']);
    expect(fakeTrailerPlayer.props).toBeNull();
  });
});

describe('book ticket', () => {
  it('opens the film’s showtimes with the code it was given', async () => {
    // ParentCode differs from the film id in the arguments, so the "1001" expected below can only
    // have come from the arguments.
    await openDetails(detailsReply(filmJson({ ParentCode: 'OTHER' })));
    fireEvent.press(screen.getByTestId('movieDetails.bookTicket'));
    expect(JSON.parse(text('route.params'))).toEqual({ movie: null, code: '1001', location: null });
  });

  it.each([HallGroup.Zephra, HallGroup.Mirel])('opens the premium showtimes for hall group %s', async (hallGroup) => {
    await openDetails(detailsReply(filmJson()), { ...normalArgs, hallGroup });
    fireEvent.press(screen.getByTestId('movieDetails.bookTicket'));
    // The premium route wraps the purchase arguments and adds the hall group as type, while the
    // normal route receives them bare.
    expect(JSON.parse(text('route.params'))).toEqual({
      movieToBuy: { movie: null, code: '1001', location: null },
      type: hallGroup,
    });
  });

  it('returns to the showtimes that opened it, with its hall group', async () => {
    // The starting value tells a promise that has not resolved from one that resolved without a
    // value.
    let result: unknown = 'pending';
    function Showtimes() {
      return (
        <Pressable
          testID="openDetails"
          onPress={() => {
            // The promise resolves when the pushed page closes, with whatever was passed to
            // popWithResult. It is not awaited, since the button that closes the page is pressed
            // later in the test.
            void pushForResult('movieDetails', {
              filmId: '1001',
              hallGroup: HallGroup.Mirel,
              fromShowtimes: true,
            }).then((value) => (result = value));
          }}
        />
      );
    }
    // The screen takes its arguments as props, so this route component copies them over from the
    // route parameters.
    function DetailsRoute() {
      const route = useRoute();
      return <MovieDetailsScreen {...(route.params as MovieDetailsArgs)} />;
    }
    mockGetMovieDetails.mockResolvedValue(detailsReply(filmJson()));
    renderScreen(<Showtimes />, { name: 'movieShowtimeByOps', screens: { movieDetails: DetailsRoute } });
    fireEvent.press(screen.getByTestId('openDetails'));
    // The film must be in before the press, as the button does nothing until then. The second wait
    // lets the result reach the opener.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('movieDetails.bookTicket'));
    await act(async () => undefined);
    expect(result).toBe(HallGroup.Mirel);
    expect(screen.queryByTestId('movieDetails')).toBeNull();
  });

  it('takes the buy button’s colour from the hall group once the film is in', async () => {
    // Flattening merges a nested style list into one object, so the colour is found wherever it
    // was set. It is a function because the colour is read before and after the reply.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('movieDetails.bookTicket').props.style).backgroundColor;
    let answer: (reply: MovieDetails) => void = () => undefined;
    mockGetMovieDetails.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderScreen(<MovieDetailsScreen {...normalArgs} hallGroup={HallGroup.Zephra} />);
    // The hall group is known from the start, yet the bar stays grey while there is nothing to
    // book.
    expect(background()).toBe(AppColor.sideBarText);
    await act(async () => answer(detailsReply(filmJson())));
    expect(background()).toBe(CatExtension.borderColor(HallGroup.Zephra));
  });
});

it('closes with the back arrow, with no result', async () => {
  let result: unknown = 'pending';
  function Opener() {
    return (
      <Pressable
        testID="openDetails"
        onPress={() => void pushForResult('movieDetails', normalArgs).then((value) => (result = value))}
      />
    );
  }
  function DetailsRoute() {
    const route = useRoute();
    return <MovieDetailsScreen {...(route.params as MovieDetailsArgs)} />;
  }
  mockGetMovieDetails.mockResolvedValue(detailsReply(filmJson()));
  renderScreen(<Opener />, { name: 'home', screens: { movieDetails: DetailsRoute } });
  fireEvent.press(screen.getByTestId('openDetails'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('movieDetails.back'));
  await act(async () => undefined);
  // Undefined and not "pending": the opener's promise did resolve, but without a hall group.
  expect(result).toBeUndefined();
  expect(screen.getByTestId('openDetails')).toBeTruthy();
  expect(fakeTrailerPlayer.released).toEqual(['orvin1001']);
});
