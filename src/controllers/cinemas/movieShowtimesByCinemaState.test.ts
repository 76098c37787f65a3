/*
 * Drives MovieShowtimesByCinemaState without its screen: a test builds the state over a fake
 * showtimes call and a fixed clock, lets the pending promises finish and reads the snapshot. The
 * groups follow a visit, from choosing a date, through applying or rejecting the reply, to handing
 * a show to the pop-up. Some cases call checkShowList and versionInFilm directly, since they
 * decide which shows and which version the pop-up gets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { getTranslated } from '@/const/localization';
import * as sheets from '@/controllers/movies/showtimes/sheetNavigation';
import { aMember } from '@/controls/favourite/memberFixtures';
import { aFilm, aShow, aVersion } from '@/controls/showtimes/showtimeTreeFixtures';
import type { Parent } from '@/models/json/movieEpayment';
import type { ShowtimesByCinemaDTO } from '@/models/json/showtimesByCinema';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import * as navigation from '@/routes/navigation';
import { renderWithProviders } from '../../../test/render';
import { aSwaggerLocation, showDatesOf } from './cinemaFixtures';
import { checkShowList, versionInFilm } from './cinemaShowtimes';
import { MovieShowtimesByCinemaState } from './movieShowtimesByCinemaState';
import { dialogBarrier } from '../../../test/dialogBarrier';

/**
 * Date counts months from 0, so 4 is May: the clock stands at noon on 2030-05-10, the date
 * expected wherever a cinema's first entry gives none.
 */
const now = () => new Date(2030, 4, 10, 12, 0);
/**
 * Each setImmediate round lets the promise callbacks queued so far run, so five rounds carry a
 * chain of awaits inside the state to its end. It relies on real timers; under Jest's fake ones
 * the wait would hang.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((done) => setImmediate(done));
};

/**
 * Null films give a reply with no film section at all, which differs from an empty array, a day
 * that lists no films. Each type text serves as both code and name, so chips can be compared with
 * the texts passed in.
 */
function aCinemaReply(films: Parent[] | null, groups: { name: string; types: string[] }[] = []) {
  const reply: ShowtimesByCinemaDTO = {
    films: {
      oprn: films === null ? null : { parent: films, date: null, display: null },
      filters: {
        group: groups.map(({ name, types }) => ({ name, type: types.map((code) => ({ code, name: code })) })),
      },
    },
    code: null,
    displayMsg: null,
  };
  return reply;
}

/**
 * Its show carries two experiences in one space-separated text, and the next film carries MOTIVAX.
 * Filtering by MOTIVA must keep S1 and leave out S2, so the pair catches a match made on part of a
 * code.
 */
const northernLights = aFilm({
  code: '1001',
  title: 'Northern Lights',
  child: [aVersion({ code: 'V1', show: [aShow({ id: 'S1', type: 'FLATVIEW MOTIVA' })] })],
});
const quietHarbour = aFilm({
  code: '1002',
  title: 'Quiet Harbour',
  child: [aVersion({ code: 'V2', show: [aShow({ id: 'S2', type: 'MOTIVAX' })] })],
});

type Answer = ShowtimesByCinemaDTO | Error;

/**
 * Returns while the first request is still open, so a test can act before the reply. Answers go
 * out in the order of the calls: an Error rejects its call, and a call past the end of the queue
 * gets a day without films.
 */
function started(cinema: SwaggerLocation | null, answers: Answer[]) {
  const queue = [...answers];
  const getShowtimesByLocation = jest.fn(async (_oprndate: string, _locationId: string, _hallGroup: string | null) => {
    const answer = queue.shift() ?? aCinemaReply([]);
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const state = new MovieShowtimesByCinemaState(
    { movie: null, code: '', location: cinema },
    { getShowtimesByLocation },
    now,
  );
  state.initState();
  // A function rather than a value, so each expectation reads the snapshot current at that moment.
  return { state, getShowtimesByLocation, view: () => state.getSnapshot() };
}

/**
 * Waits for the first answer to be handled; further answers stay queued for later date taps.
 */
async function loaded(cinema: SwaggerLocation | null, ...answers: Answer[]) {
  const running = started(cinema, answers);
  await settle();
  return running;
}

beforeEach(() => AppCache.resetSession());
afterEach(() => jest.restoreAllMocks());

describe('the date row', () => {
  // The columns are the listed dates, the expected row and the date asked for. In the first case
  // the row starts at 2030-06-10 but 2030-06-12 is requested, because it is listed first. With a
  // null first entry, today is requested even though the row holds only 2030-06-11.
  it.each([
    [
      'listed out of order',
      ['2030-06-12', '2030-06-10', '2030-06-11'],
      ['2030-06-10', '2030-06-11', '2030-06-12'],
      '2030-06-12',
    ],
    ['naming a date twice', ['2030-06-10', '2030-06-10', '2030-06-11'], ['2030-06-10', '2030-06-11'], '2030-06-10'],
    ['whose first entry has no date', [null, '2030-06-11'], ['2030-06-11'], '2030-05-10'],
    ['without dates', [], [], '2030-05-10'],
  ])('of a cinema with dates %s asks first for its first listed date, else today', async (_name, dates, row, asked) => {
    const { view, getShowtimesByLocation } = await loaded(aSwaggerLocation({ showDate: showDatesOf(...dates) }));
    expect(view().opsdateList).toEqual(row);
    expect(view().selectedOpsdate).toBe(asked);
    // Comparing the whole call list also proves that a single request went out. The numeric cinema
    // code is sent as text.
    expect(getShowtimesByLocation.mock.calls).toEqual([[asked, '101', 'Normal']]);
  });

  // The start already selects 2030-05-10, so tapping it sends nothing and two calls are expected,
  // not three.
  it('asks for a tapped date, but not again for the highlighted one', async () => {
    const { state, getShowtimesByLocation } = await loaded(aSwaggerLocation({ hallGroup: null }));
    state.onDateTapped('2030-05-10');
    state.onDateTapped('2030-05-11');
    await settle();
    expect(getShowtimesByLocation.mock.calls).toEqual([
      ['2030-05-10', '101', null],
      ['2030-05-11', '101', null],
    ]);
  });

  it('drops a late reply for a date that was left, so no film shows under the wrong day', async () => {
    const answers: ((reply: ShowtimesByCinemaDTO) => void)[] = [];
    // Keeps every request open and stores its resolver, so the test chooses the order in which
    // replies arrive.
    const getShowtimesByLocation = jest.fn(() => new Promise<ShowtimesByCinemaDTO>((resolve) => answers.push(resolve)));
    const state = new MovieShowtimesByCinemaState(
      { movie: null, code: '', location: aSwaggerLocation() },
      { getShowtimesByLocation },
      now,
    );
    state.initState();
    state.onDateTapped('2030-05-11');
    // Index 1 is the tapped date's request and index 0 the one from initState. The newer is
    // answered first, so a state that kept whatever came last would end with northernLights under
    // 2030-05-11. No wait comes before this line, so both requests must go out synchronously.
    answers[1](aCinemaReply([quietHarbour]));
    await settle();
    answers[0](aCinemaReply([northernLights]));
    await settle();
    expect(state.getSnapshot().selectedOpsdate).toBe('2030-05-11');
    expect(state.getSnapshot().movieList).toEqual([quietHarbour]);
  });

  it('loads nothing for a cinema without a code', async () => {
    const { view, getShowtimesByLocation } = await loaded(aSwaggerLocation({ cinemaCode: null }));
    expect(getShowtimesByLocation).not.toHaveBeenCalled();
    // No reply will arrive to end the loading, so the state has to lower the flag itself.
    expect(view().isLoading).toBe(false);
    expect(view().movieList).toBeNull();
  });
});

describe('loading', () => {
  it('applies a reply: films, one collapsed row each, unselected experience chips only', async () => {
    // A group gives chips when its name contains "experience" in any letter case, so the second
    // group must add none.
    const reply = aCinemaReply(
      [northernLights, quietHarbour],
      [
        { name: 'Experiences', types: ['MOTIVA', 'FLATVIEW'] },
        { name: 'Regions', types: ['2'] },
      ],
    );
    const { view } = await loaded(aSwaggerLocation(), reply);
    expect(view().movieList).toEqual([northernLights, quietHarbour]);
    expect(view().viewMoreFlags).toEqual([false, false]);
    expect(view().experienceChips.map((chip) => [chip.code, chip.selected])).toEqual([
      ['MOTIVA', false],
      ['FLATVIEW', false],
    ]);
    expect(view().isLoading).toBe(false);
  });

  // The last column is the alert's text, and null means no dialog: a reply that merely lacks films
  // clears the list silently, while an error code or a rejected call also raises a message.
  it.each([
    ['an error reply', { ...aCinemaReply(null), code: '-1', displayMsg: 'No shows today' }, 'No shows today'],
    ['a failed call', new Error('offline'), getTranslated('general_error')],
    ['a reply without films', aCinemaReply(null), null],
  ])('clears the previous date’s films after %s', async (_name, answer, alert) => {
    // The alert is drawn by the surrounding providers, not by the state, so they must be mounted
    // before a load that can fail.
    renderWithProviders(createElement(View));
    const reply = aCinemaReply([northernLights], [{ name: 'Experience', types: ['MOTIVA'] }]);
    const { state, view } = await act(() => loaded(aSwaggerLocation(), reply, answer));
    // Selects a chip first; otherwise the empty selection expected at the end would prove nothing.
    act(() => state.onChipTapped(0));
    await act(async () => {
      state.onDateTapped('2030-05-11');
      await settle();
    });
    // The highlight stays on the tapped date even when its load fails.
    expect(view().selectedOpsdate).toBe('2030-05-11');
    expect(view().movieList).toBeNull();
    expect(view().experienceChips).toEqual([]);
    expect(view().selectedExperiences).toEqual([]);
    if (alert === null) expect(screen.queryByTestId('dialog.box')).toBeNull();
    else expect(screen.getByTestId('dialog.message')).toHaveTextContent(alert);
  });

  it('leaves the screen without a result on the alert’s OK, and stays on a tap outside', async () => {
    const leave = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    renderWithProviders(createElement(View));
    // Two failures are queued because the first alert is closed by the tap outside and the second,
    // raised by the date tap, by its button.
    const { state } = await act(() => loaded(aSwaggerLocation(), new Error('offline'), new Error('offline')));
    await act(async () => fireEvent.press(dialogBarrier()));
    expect(leave).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog.box')).toBeNull();
    await act(async () => {
      state.onDateTapped('2030-05-11');
      await settle();
    });
    await act(async () => fireEvent.press(screen.getByTestId('dialog.confirm')));
    expect(screen.queryByTestId('dialog.box')).toBeNull();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when a reply comes after the screen closed', async () => {
    // Uses started, not loaded, because dispose has to run before the reply is handled. The
    // loading flag staying true shows that not even the end of the load is recorded afterwards.
    const { state, view } = started(aSwaggerLocation(), [aCinemaReply([northernLights])]);
    state.dispose();
    await settle();
    expect(view().movieList).toBeNull();
    expect(view().isLoading).toBe(true);
  });

  it('counts a stored token with a loaded member as signed in', async () => {
    await AppCache.setString(PrefKeys.accessToken, 'stand-in-token-complete');
    // Token and member are both in place before the state starts.
    AppCache.me = aMember();
    const { view } = await loaded(aSwaggerLocation(), aCinemaReply([]));
    expect(view().isLogin).toBe(true);
  });
});

describe('shows', () => {
  const cinema = aSwaggerLocation({ cinemaCode: 203, epaymentName: 'Orvin Alor Setar' });

  it('sorts a film’s shows so that shows after midnight close the day', () => {
    // By clock text "0030" would come first, but it belongs to the end of the operating day,
    // giving 1000, 2330, 0030. The shows of both versions are merged into one list, and each keeps
    // its own version's code.
    const film = aFilm({
      child: [
        aVersion({ show: [aShow({ id: 'late', time: '2330' }), aShow({ id: 'night', time: '0030' })] }),
        aVersion({ code: 'V9', show: [aShow({ id: 'morning', time: '1000' })] }),
      ],
    });
    const shows = checkShowList(film, cinema, []);
    expect(shows.map((show) => show.id)).toEqual(['morning', 'late', 'night']);
    expect(shows[0]).toMatchObject({ code: 'V9', locationId: '203', cinemaName: 'Orvin Alor Setar' });
  });

  it.each([
    [['MOTIVA'], ['S1']],
    [['MOTIVAX'], ['S2']],
    [['TREMO'], []],
  ])('with the experiences %j keeps the shows %j', (selected, ids) => {
    const shows = [northernLights, quietHarbour].flatMap((film) => checkShowList(film, cinema, selected));
    expect(shows.map((show) => show.id)).toEqual(ids);
  });

  it('hands on the version of the tapped film only, or none', () => {
    // Shares the code V1 with northernLights but differs in language, so a lookup that strayed
    // beyond the given film would show up as the wrong language.
    const twin = aFilm({ code: '1009', child: [aVersion({ code: 'V1', lang: 'Malay' })] });
    expect(versionInFilm(twin, 'V1')?.lang).toBe('Malay');
    expect(versionInFilm(northernLights, 'V1')?.lang).toBe('English');
    expect(versionInFilm(northernLights, 'V404')).toBeNull();
    expect(versionInFilm(aFilm({ child: null }), 'V1')).toBeNull();
  });

  it('hands the pop-up no version when the tapped film has none for the show, so it refuses the booking', async () => {
    const open = jest.spyOn(sheets, 'openSheet').mockResolvedValue(undefined);
    const { state } = await loaded(cinema, aCinemaReply([northernLights, quietHarbour]));
    const [show] = checkShowList(quietHarbour, cinema, []);
    // The show belongs to version V2 of quietHarbour, while northernLights has only V1, so the
    // lookup finds nothing and null is passed on.
    await state.turnOnPopUp(show, northernLights);
    expect(open).toHaveBeenCalledWith('showtimesShowPopUp', expect.objectContaining({ child: null }));
  });

  it('opens the pop-up for the tapped film with the cinema source tag, and keeps a sign-in made there', async () => {
    const open = jest.spyOn(sheets, 'openSheet').mockResolvedValue({ isLogin: true });
    const { state, view } = await loaded(cinema, aCinemaReply([northernLights, quietHarbour]));
    const [show] = checkShowList(quietHarbour, cinema, []);
    // Not awaited yet, so the next line sees the state while the sheet is open: the selected show
    // and the open flag must be set before the first await.
    const opening = state.turnOnPopUp(show, quietHarbour);
    expect(view()).toMatchObject({ selectedShowId: 'S2', popUpClosed: false });
    await opening;
    expect(open).toHaveBeenCalledWith('showtimesShowPopUp', {
      show,
      movie: quietHarbour,
      child: quietHarbour.child![0],
      movieTitle: 'Quiet Harbour',
      opsdate: '2030-05-10',
      isLogin: false,
      source: 'ByCinema',
    });
    // The sheet's result switches isLogin to true after it was opened with false, and the show
    // stays selected once the pop-up has closed.
    expect(view()).toMatchObject({ isLogin: true, popUpClosed: true, selectedShowId: 'S2' });
  });

  it('returns true to the cinema list from the back icon', async () => {
    const back = jest.spyOn(navigation, 'popWithResult').mockImplementation(() => undefined);
    const { state } = await loaded(cinema);
    state.returnButton();
    // Unlike the alert's OK, which calls plain pop, the back icon hands a result to the previous
    // screen.
    expect(back).toHaveBeenCalledWith(true);
  });
});
