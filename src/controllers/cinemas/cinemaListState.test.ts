/*
 * Drives CinemaListState without its screen: each test sets the stored consent, the fake device
 * and the member record, calls initState through started or loaded, then reads snapshots and
 * recorded calls. The path checked runs from the position step to the list request, then to
 * arranging, chips and the pending link. Most of the inputs live in module-wide objects, so they
 * must be set before loading and are reset between tests. Tests that look for a dialog first
 * render an empty view with the app's providers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { Constants } from '@/const/constants';
import { getTranslated } from '@/const/localization';
import type { PushPayload } from '@/controllers/tab/deepLink';
import { pendingPushPayload } from '@/controllers/tab/pushPayloads';
import { aMember } from '@/controls/favourite/memberFixtures';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { SwaggerLocation, type NearbyLocationBody } from '@/models/json/swaggerLocation';
import { locationCalls, resetFakeLocation, setFakeLocation } from '@/platform/location/fake';
import * as navigation from '@/routes/navigation';
import { renderWithProviders } from '../../../test/render';
import { aNearbyReply, aSwaggerLocation } from './cinemaFixtures';
import { CinemaListState } from './cinemaListState';
import { locationMessageOf } from './locationMessage';
import { dialogBarrier } from '../../../test/dialogBarrier';

/**
 * The position step starts the list request without awaiting it, so awaiting a state method is not
 * enough. Each setImmediate round lets the queued promise callbacks run, and five rounds carry the
 * chain to its end. It needs real timers; the retry test, which fakes them, advances the clock
 * instead.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((done) => setImmediate(done));
};

/**
 * This and the next record share code 101 and differ in hall group, so a match on the code alone
 * would be caught.
 */
const pavilion = aSwaggerLocation({ cinemaCode: 101, epaymentName: 'Orvin Pavilion KL', region: 'Klang Valley' });
const pavilionZephra = aSwaggerLocation({ cinemaCode: 101, hallGroup: 'Zephra', epaymentName: 'Pavilion Zephra' });
const midValley = aSwaggerLocation({ cinemaCode: 102, epaymentName: 'Orvin Mid Valley', region: 'Klang Valley' });
const gurney = aSwaggerLocation({ cinemaCode: 201, epaymentName: 'Orvin Gurney Penang', region: 'Northern' });
/**
 * Differs from "Klang Valley" only in case, and the next record has no region at all: the exact
 * region filter must drop both.
 */
const lowerCaseRegion = aSwaggerLocation({ cinemaCode: 104, epaymentName: 'Orvin Sunway', region: 'klang valley' });
const noRegion = aSwaggerLocation({ cinemaCode: 105, epaymentName: 'Orvin Shah Alam', region: null });

/**
 * The two sections hold the shared cinemas in different orders, 102 before 101 in the nearby one
 * and 101 before 102 in the full one, so a test can tell whether each section kept its own reply
 * order.
 */
const fullReply = aNearbyReply(
  [midValley, pavilion, gurney],
  [pavilion, pavilionZephra, midValley, gurney, lowerCaseRegion, noRegion],
);

const codesOf = (cinemas: { cinemaCode: number | null; hallGroup: string | null }[]) =>
  cinemas.map((cinema) => `${cinema.cinemaCode}|${cinema.hallGroup}`);

/**
 * An Error as the reply makes every request fail, and a record answers every request alike. The
 * position step is only begun on return, so a caller must still wait for the outcome.
 */
function started(reply: NearbyLocationBody | Error = fullReply) {
  const getNearbyLocation = jest.fn((_longitude: string | null, _latitude: string | null) =>
    reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
  );
  const state = new CinemaListState({ getNearbyLocation });
  state.initState();
  // A function rather than a value, because a snapshot taken here would not show later changes.
  return { state, getNearbyLocation, view: () => state.getSnapshot() };
}

async function loaded(reply: NearbyLocationBody | Error = fullReply) {
  const started_ = started(reply);
  await settle();
  return started_;
}

/**
 * Favourites are written as "code|hall group" pairs split by commas. The state reads them when it
 * arranges the lists, so signing in after a load changes no order until the next arranging.
 */
async function signIn(favourites: string) {
  await AppCache.setString(PrefKeys.accessToken, 'stand-in-token-complete');
  AppCache.me = aMember({ favourites });
}

// The session, the fake device, the platform flag, the pending link and the overlays are shared by
// the whole module; a leftover link, for example, would open a cinema in the next test.
beforeEach(() => {
  AppCache.resetSession();
  resetFakeLocation();
  Constants.IS_HUAWEI = false;
  pendingPushPayload.cinemaList = null;
  LoadingOverlay.hideAll();
});
// Restoring the timers matters for settle, which would hang on a faked setImmediate; restoring the
// mocks gives the navigation functions back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the position step', () => {
  // One row of the position table: what is stored and what the device answers, then the
  // coordinates sent, the consent left in storage and the message key that results.
  type Case = {
    consent: boolean | null;
    device?: Parameters<typeof setFakeLocation>[0];
    isHuawei?: boolean;
    query: [string | null, string | null];
    storedAfter: boolean | null;
    message: string;
  };
  const noPosition: [null, null] = [null, null];

  // A plain "denied" turns the stored consent to false, while "deniedForever" leaves it true,
  // since then only the settings page can help. In the row with only a latitude, the known 5.4 is
  // kept and just the missing longitude takes the fallback.
  it.each<[string, Case]>([
    [
      'service off',
      {
        consent: true,
        device: { serviceEnabled: false },
        query: noPosition,
        storedAfter: true,
        message: 'cinema_locationservice_disabled',
      },
    ],
    ['consent never answered', { consent: null, query: noPosition, storedAfter: null, message: 'cinema_no_available' }],
    [
      'consent refused',
      { consent: false, query: noPosition, storedAfter: false, message: 'cinema_locationpermission_disabled' },
    ],
    [
      'consent given, permission denied',
      {
        consent: true,
        device: { checkedPermission: 'denied' },
        query: noPosition,
        storedAfter: false,
        message: 'cinema_locationpermission_disabled',
      },
    ],
    [
      'consent given, permission denied for good',
      {
        consent: true,
        device: { checkedPermission: 'deniedForever' },
        query: noPosition,
        storedAfter: true,
        message: 'cinema_locationpermission_disabled',
      },
    ],
    [
      'consent given, permission granted',
      { consent: true, query: ['101.7133', '3.1488'], storedAfter: true, message: 'cinema_no_available' },
    ],
    [
      'consent given, permission not yet asked',
      {
        consent: true,
        device: { checkedPermission: 'undetermined' },
        query: ['101.7133', '3.1488'],
        storedAfter: true,
        message: 'cinema_no_available',
      },
    ],
    [
      'consent given, position unreadable',
      {
        consent: true,
        device: { position: null },
        query: noPosition,
        storedAfter: true,
        message: 'cinema_no_available',
      },
    ],
    [
      "the phone maker's client knowing only a latitude",
      {
        consent: true,
        isHuawei: true,
        device: { hasFusedClient: true, lastLocation: { longitude: null, latitude: 5.4 } },
        query: ['101.61561022083413', '5.4'],
        storedAfter: true,
        message: 'cinema_no_available',
      },
    ],
    [
      "a phone maker's build without the fused client",
      { consent: true, isHuawei: true, query: noPosition, storedAfter: true, message: 'cinema_no_available' },
    ],
  ])('%s', async (_name, { consent, device = {}, isHuawei = false, query, storedAfter, message }) => {
    // Null stands for a question never answered, so nothing is written and the state must find no
    // value.
    if (consent !== null) await AppCache.setBoolean(consent);
    setFakeLocation(device);
    Constants.IS_HUAWEI = isHuawei;
    const { getNearbyLocation, view } = await loaded();
    // Compares the whole call list, so it also proves that exactly one request went out, with or
    // without a position.
    expect(getNearbyLocation.mock.calls).toEqual([query]);
    expect(await AppCache.getbooleanValue()).toBe(storedAfter);
    expect(locationMessageOf(view()).textKey).toBe(message);
    expect(locationMessageOf(view()).showsIcon).toBe(message !== 'cinema_no_available');
    // The permission is looked up only after the service is found on and the consent is true;
    // either one missing ends the step earlier.
    expect(locationCalls.includes('checkPermission')).toBe(consent === true && device.serviceEnabled !== false);
    expect(LoadingOverlay.isShowing()).toBe(false);
  });

  it('lists every cinema and shows the location message when the reply has no nearby cinemas', async () => {
    const { view } = await loaded(aNearbyReply([], [pavilion, midValley]));
    expect(view().nearbyCinemas).toEqual([]);
    expect(codesOf(view().allCinemas)).toEqual(['101|Normal', '102|Normal']);
    expect(view().isLoading).toBe(false);
  });
});

describe('favourites first', () => {
  it('moves the favourites of both sections to the top, each in reply order; another hall group moves nothing', async () => {
    // The nearby reply runs 102, 101, 201. Favourites 101 and 201 move up in that order, not in
    // the order stored here, and 102|Normal stays behind because the favourite names 102|Zephra.
    await signIn('201|Normal,101|Normal,102|Zephra');
    const { view } = await loaded();
    expect(codesOf(view().nearbyCinemas)).toEqual(['101|Normal', '201|Normal', '102|Normal']);
    expect(codesOf(view().allCinemas).slice(0, 3)).toEqual(['101|Normal', '201|Normal', '101|Zephra']);
  });

  it.each([
    ['signed out', null],
    ['a member record without a member id', aMember({ favourites: '201|Normal', memberId: null })],
    ['a favourite value of "0"', aMember({ favourites: '0' })],
  ])('keeps reply order for %s', async (_name, me) => {
    // None of these records yields a favourite, so the split puts every cinema in the second group
    // and the reply order survives.
    AppCache.me = me;
    const { view } = await loaded();
    expect(codesOf(view().nearbyCinemas)).toEqual(['102|Normal', '101|Normal', '201|Normal']);
  });

  it('arranges again after the showtimes of a cinema return a result, and not without one', async () => {
    const { state, view } = await loaded();
    const push = jest.spyOn(navigation, 'pushForResult');
    // Signing in only now leaves the lists in the order arranged while signed out, so any later
    // change of order must come from openCinema.
    await signIn('201|Normal');
    // An undefined result means nothing was handed back, and the lists are left alone; the true
    // below triggers the arranging.
    push.mockResolvedValueOnce(undefined);
    await state.openCinema(gurney);
    expect(codesOf(view().nearbyCinemas)[0]).toBe('102|Normal');
    push.mockResolvedValueOnce(true);
    await state.openCinema(gurney);
    expect(push).toHaveBeenLastCalledWith('movieShowtimesByCinema', {
      movie: null,
      code: '',
      location: SwaggerLocation.toJson(gurney),
    });
    expect(codesOf(view().nearbyCinemas)[0]).toBe('201|Normal');
  });
});

describe('search and region filter', () => {
  const namesOf = (cinemas: { epaymentName: string | null }[]) => cinemas.map((cinema) => cinema.epaymentName);

  // "orvin p" finds "Orvin Pavilion KL" but not "Pavilion Zephra": the text must occur as one run
  // in the name, wherever it starts, and case does not count.
  it.each([
    ['MID', ['Orvin Mid Valley'], ['Orvin Mid Valley']],
    ['orvin p', ['Orvin Pavilion KL'], ['Orvin Pavilion KL']],
    ['cinema nowhere', [], []],
    ['', ['Orvin Mid Valley', 'Orvin Pavilion KL', 'Orvin Gurney Penang'], namesOf(fullReply.locations)],
  ])('typing "%s" narrows both sections by name', async (text, nearby, all) => {
    const { state, view } = await loaded();
    state.onSearchChanged(text);
    expect(namesOf(view().nearbyCinemas)).toEqual(nearby);
    expect(namesOf(view().allCinemas)).toEqual(all);
  });

  it('puts a matching favourite first while searching, but keeps reply order once a filter is applied', async () => {
    await signIn('201|Normal');
    const { state, view } = await loaded();
    state.onSearchChanged('orvin');
    expect(namesOf(view().nearbyCinemas)[0]).toBe('Orvin Gurney Penang');
    // Closing with unmarked copies still counts as applying the filter, because only null means
    // cancel. No region is selected, so both sections are rebuilt by name alone, without the
    // favourites step.
    state.onRegionSheetClosed(state.regionSheetSelectors());
    expect(namesOf(view().nearbyCinemas)).toEqual(['Orvin Mid Valley', 'Orvin Pavilion KL', 'Orvin Gurney Penang']);
  });

  it('keeps only the exact region and the search text, and searching again ignores the regions', async () => {
    const { state, view } = await loaded();
    state.onSearchChanged('orvin');
    state.openRegionSheet();
    // Marks a copy of each chip, as the sheet does; the state's own chips change only when the
    // copies are handed back.
    const marked = state.regionSheetSelectors().map((chip) => ({ ...chip, selected: chip.code === 'Klang Valley' }));
    state.onRegionSheetClosed(marked);
    expect(view().selectedRegions).toEqual(['Klang Valley']);
    // Sunway falls out by the case of its region, Shah Alam by having none, Gurney by being
    // Northern, and "Pavilion Zephra" by the search text.
    expect(namesOf(view().allCinemas)).toEqual(['Orvin Pavilion KL', 'Orvin Mid Valley']);
    expect(namesOf(view().nearbyCinemas)).toEqual(['Orvin Mid Valley', 'Orvin Pavilion KL']);
    expect(view().popUpClosed).toBe(true);
    state.onSearchChanged('orvin s');
    // Both names lie outside the chosen region, yet they appear: typing narrows the whole reply
    // again, while the chip stays marked.
    expect(namesOf(view().allCinemas)).toEqual(['Orvin Sunway', 'Orvin Shah Alam']);
    expect(view().regionFilters.find((chip) => chip.code === 'Klang Valley')?.selected).toBe(true);
  });

  it('cancelling the sheet leaves the chips and the lists as they were', async () => {
    const { state, view } = await loaded();
    const before = view();
    state.openRegionSheet();
    state.onRegionSheetClosed(null);
    expect(view().regionFilters).toEqual(before.regionFilters);
    // The same array, not just equal contents: cancelling must not rebuild the lists.
    expect(view().allCinemas).toBe(before.allCinemas);
  });

  it('ignores typing and filtering before any reply', async () => {
    const { state, view } = await loaded(new Error('offline'));
    state.onSearchChanged('mid');
    // With no reply held there is nothing to filter, so even all regions marked leave the sections
    // as they were.
    state.onRegionSheetClosed(state.regionSheetSelectors().map((chip) => ({ ...chip, selected: true })));
    expect(view().allCinemas).toEqual([]);
    expect(view().searchText).toBe('mid');
    // The chips come from the app's own region list and are made after a failed load too.
    expect(view().regionFilters).toHaveLength(5);
  });
});

describe('the list request', () => {
  it('takes only the reply of the latest request', async () => {
    // The promise below replaces this placeholder with its own resolver as soon as it is created,
    // which lets the test answer the first request at a moment of its choosing.
    let answerFirst: (reply: NearbyLocationBody) => void = () => undefined;
    const getNearbyLocation = jest
      .fn()
      .mockReturnValueOnce(new Promise<NearbyLocationBody>((done) => (answerFirst = done)))
      .mockResolvedValueOnce(aNearbyReply([gurney], [gurney]));
    const state = new CinemaListState({ getNearbyLocation });
    state.initState();
    // Lets the first position step reach its request, so that the open promise belongs to the
    // older request and the ready reply to the newer one.
    await settle();
    await state.refreshData();
    await settle();
    // The older reply arrives last. Its tag is no longer the current one, so it is dropped and 201
    // stays listed.
    answerFirst(aNearbyReply([], [pavilion]));
    await settle();
    expect(codesOf(state.getSnapshot().allCinemas)).toEqual(['201|Normal']);
  });

  it('shows a refusal with its description and keeps what the sections had', async () => {
    renderWithProviders(createElement(View));
    const refusal = aNearbyReply([], [pavilion], { respStatus: '-1', respDesc: 'Down for upkeep', respDateTime: null });
    const { view } = await act(() => loaded(refusal));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Down for upkeep');
    expect(view().allCinemas).toEqual([]);
    // A refusal is not kept as a reply and arranges nothing, so the loading flag stays up although
    // the chips are already made.
    expect(view().isLoading).toBe(true);
    expect(view().regionFilters).toHaveLength(5);
  });

  it('retries 300 ms after OK, with the same position, as often as the customer asks', async () => {
    // Set before the state starts, so that the retry timer runs on the fake clock.
    jest.useFakeTimers();
    await AppCache.setBoolean(true);
    renderWithProviders(createElement(View));
    const { getNearbyLocation } = await act(async () => {
      const running = started(new Error('offline'));
      await jest.advanceTimersByTimeAsync(0);
      return running;
    });
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(getTranslated('cinema_listing_error'));
    await act(async () => fireEvent.press(screen.getByTestId('dialog.confirm')));
    // The overlay returns with the press itself and covers the 300 ms wait as well as the request.
    expect(LoadingOverlay.isShowing()).toBe(true);
    // At 299 ms there is still one call; the next millisecond fires the timer and makes it two.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(getNearbyLocation).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(getNearbyLocation.mock.calls).toEqual([
      ['101.7133', '3.1488'],
      ['101.7133', '3.1488'],
    ]);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(getTranslated('cinema_listing_error'));
    // A tap outside the alert closes it without running the OK handler, so no timer is set and a
    // further 1000 ms bring no third request.
    await act(async () => fireEvent.press(dialogBarrier()));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(getNearbyLocation).toHaveBeenCalledTimes(2);
    expect(LoadingOverlay.isShowing()).toBe(false);
  });

  it('empties everything on pull-to-refresh, then shows the new reply whole, favourites first', async () => {
    await signIn('201|Normal');
    const { state, view } = await loaded();
    state.onRegionSheetClosed(
      state.regionSheetSelectors().map((chip) => ({ ...chip, selected: chip.code === 'Northern' })),
    );
    // Not awaited yet: the lists are emptied before the method's first await, so the empty state
    // can be read right away.
    const refreshed = state.refreshData();
    expect(view().regionFilters).toEqual([]);
    expect(view().allCinemas).toEqual([]);
    expect(view().favouriteList).toEqual([]);
    await refreshed;
    await settle();
    // The Northern filter had left one cinema per section; the full count shows that the refresh
    // dropped the region choice.
    expect(codesOf(view().allCinemas)).toHaveLength(fullReply.locations.length);
    expect(codesOf(view().allCinemas)[0]).toBe('201|Normal');
    expect(view().regionFilters.every((chip) => !chip.selected)).toBe(true);
  });
});

describe('the location message', () => {
  it('asks for the service and the permission when consent was refused, then loads with the new answer', async () => {
    await AppCache.setBoolean(false);
    const { state, getNearbyLocation, view } = await loaded();
    setFakeLocation({ serviceEnabled: false });
    // Forgets the calls of the first load, so that the first three entries below belong to the
    // tap.
    locationCalls.length = 0;
    // Left running on purpose: the tap makes its first service check while the service is off, and
    // the service is switched on before the position step that follows the prompt.
    const prompt = state.onLocationMessageTapped();
    setFakeLocation({ serviceEnabled: true });
    await prompt;
    await settle();
    expect(locationCalls.slice(0, 3)).toEqual(['isLocationServiceEnabled', 'requestServiceOn', 'requestPermission']);
    expect(await AppCache.getbooleanValue()).toBe(true);
    expect(getNearbyLocation).toHaveBeenLastCalledWith('101.7133', '3.1488');
    expect(view().isLocationConsented).toBe(true);
  });

  // Only a plain "denied" is stored as a refusal. After "deniedForever" the consent is kept as
  // true, so the next tap leads to the settings instead of a prompt that cannot succeed.
  it.each([
    ['denied', false],
    ['deniedForever', true],
  ] as const)('stores the prompt answer "%s" as %s', async (answer, stored) => {
    await AppCache.setBoolean(false);
    const { state } = await loaded();
    setFakeLocation({ permission: answer, checkedPermission: answer });
    await state.onLocationMessageTapped();
    expect(await AppCache.getbooleanValue()).toBe(stored);
  });

  it.each([
    ['the service is off', { serviceEnabled: false }, 'openLocationSettings'],
    ['the permission is denied for good', { checkedPermission: 'deniedForever' as const }, 'openAppSettings'],
  ])('opens the settings when %s, and checks again once on the return to the app', async (_name, device, page) => {
    // With consent given, the tap skips the prompt and picks a settings page, looking at the
    // service before the permission.
    await AppCache.setBoolean(true);
    setFakeLocation(device);
    const { state, getNearbyLocation, view } = await loaded();
    await state.onLocationMessageTapped();
    expect(locationCalls).toContain(page);
    expect(view().isRecheckPending).toBe(true);
    // The customer fixes the setting: the message follows the new check.
    setFakeLocation({ serviceEnabled: true, checkedPermission: 'granted' });
    // Stands for the return from the settings. The pending flag makes it run the position step
    // again, and the load that follows clears the flag.
    state.didChangeAppLifecycleState('active');
    await settle();
    expect(getNearbyLocation).toHaveBeenCalledTimes(2);
    expect(view().isRecheckPending).toBe(false);
    expect(locationMessageOf(view()).textKey).toBe('cinema_no_available');
    // The flag is down by now, so an ordinary return to the app sends no request.
    state.didChangeAppLifecycleState('active');
    await settle();
    expect(getNearbyLocation).toHaveBeenCalledTimes(2);
  });
});

describe('the "SHOW_CINEMA" link', () => {
  const link = (refId: string | null, ref: PushPayload['ref'] = 'SHOW_CINEMA'): PushPayload => ({
    ref,
    refId,
    blastHeaderID: null,
    blastID: null,
  });

  // The hall group decides between cinemas with one code: "101,Zephra" must open the Zephra
  // record, not the Normal one listed before it. A space after the comma is accepted.
  it.each([
    ['three parts', '101,Zephra,Orvin', pavilionZephra],
    ['the two parts the tab shell passes', '201, Normal', gurney],
    ['a cinema in neither list', '999,Normal,x', null],
    ['a code that is not a number', 'abc,Normal,x', null],
    ['no hall group', '101', null],
    ['no reference id', null, null],
  ])('with %s ("%s") opens its cinema, if listed, once', async (_name, refId, cinema) => {
    const push = jest.spyOn(navigation, 'pushNamed').mockImplementation(() => undefined);
    // Placed before the load, because the link is looked at once the request has ended.
    pendingPushPayload.cinemaList = link(refId);
    const { state } = await loaded();
    if (cinema === null) expect(push).not.toHaveBeenCalled();
    else {
      expect(push).toHaveBeenCalledWith('movieShowtimesByCinema', {
        movie: null,
        code: '',
        location: SwaggerLocation.toJson(cinema),
      });
    }
    // Used up even when no cinema matched, so the second load below has nothing left to open.
    expect(pendingPushPayload.cinemaList).toBeNull();
    await state.refreshData();
    await settle();
    expect(push).toHaveBeenCalledTimes(cinema === null ? 0 : 1);
  });

  it('leaves a link of another kind pending', async () => {
    // A link with another ref is passed over before anything is cleared, so it stays where it was.
    pendingPushPayload.cinemaList = link('1001', 'MOVIE');
    await loaded();
    expect(pendingPushPayload.cinemaList?.ref).toBe('MOVIE');
  });

  it('is dropped without effect after a failed load', async () => {
    const push = jest.spyOn(navigation, 'pushNamed').mockImplementation(() => undefined);
    pendingPushPayload.cinemaList = link('101,Normal,x');
    // The link check runs after a failure too. The lists are empty then, so no cinema is found,
    // but the link is still cleared and cannot open a screen after a later retry.
    await loaded(new Error('offline'));
    expect(push).not.toHaveBeenCalled();
    expect(pendingPushPayload.cinemaList).toBeNull();
  });
});
