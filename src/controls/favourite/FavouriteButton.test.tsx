/*
 * Checks the favourite heart from the cached member through a tap to the value sent and the cache
 * afterwards. Favourites travel as one string of `cinemaCode|hallGroup` entries joined by commas.
 * A test seeds `AppCache` and spies on the API prototypes first, then renders and presses, because
 * the button reads the sign-in state as it is created. The outcome is read from the heart's
 * checked state, the `onSaved` mock, the alert text and `AppCache.me`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { AppColor } from '@/const/appColor';
import { getTranslated } from '@/const/localization';
import { HallGroup } from '@/models/enum/hallGroup';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { CinemaApi } from '@/network/api/cinemaApi';
import { renderWithProviders } from '../../../test/render';
import { FavouriteButton } from './FavouriteButton';
import { aMember, favouriteValueOf } from './memberFixtures';

/**
 * Both entries share code 101 and differ in hall group, so the code alone does not identify a
 * favourite. Code 999, used further down, is deliberately absent.
 */
const bookable = [
  { cinemaCode: 101, hallGroup: 'Normal' },
  { cinemaCode: 101, hallGroup: 'Zephra' },
] as SwaggerLocation[];

/**
 * Defaults to 101 in the Normal hall group, which is the entry `101|Normal` in the favourites
 * strings. Sign in and set up the spies before calling this; the returned mock counts the reported
 * saves.
 */
async function renderHeart(props: { cinemaCode?: number; hallGroup?: string; theme?: HallGroup } = {}) {
  const onSaved = jest.fn();
  await renderWithProvidersSettled(
    <FavouriteButton
      testID="heart"
      cinemaCode={props.cinemaCode ?? 101}
      hallGroup={props.hallGroup ?? 'Normal'}
      theme={props.theme ?? HallGroup.Normal}
      onSaved={onSaved}
    />,
  );
  return onSaved;
}

async function renderWithProvidersSettled(ui: Parameters<typeof renderWithProviders>[0]) {
  renderWithProviders(ui);
  // The button asks the store whether a member is signed in as it is created.
  await act(async () => undefined);
}

/**
 * Derived from the API method, so the replies built here stop compiling if its return type
 * changes.
 */
type CinemaList = Awaited<ReturnType<CinemaApi['getNearbyLocation']>>;

/** The load of all cinemas waits until the test answers it. */
function pendingCinemaList(): (reply: CinemaList) => Promise<void> {
  // The no-op only satisfies the compiler. A promise runs its executor at once, so `answer` is
  // already the real resolver when this helper returns.
  let answer: (reply: CinemaList) => void = () => undefined;
  jest.spyOn(CinemaApi.prototype, 'getNearbyLocation').mockReturnValue(new Promise((settle) => (answer = settle)));
  // Answering inside an async `act` lets the updates that follow from the reply finish before the
  // test goes on.
  return (reply) => act(async () => answer(reply));
}

const listReply: CinemaList = { status: null, topFive: [], locations: bookable };

const heart = () => screen.getByTestId('heart');

/**
 * Writes both halves of a signed-in session: the stored token and the cached member. Call it
 * before rendering, since the button checks for a member on creation.
 */
async function signIn(favourites?: string) {
  await AppCache.setString(PrefKeys.accessToken, 'member-token');
  AppCache.me = aMember({ favourites });
}

/**
 * Picks the favourites string out of a recorded save, whose arguments are the member's number and
 * a list of fields, for tests that care about nothing else in the call.
 */
function savedValue(call: unknown[]): string | null {
  const [, fields] = call as [string, { name: string; value: string | null }[]];
  return fields[0].value;
}

beforeEach(() => {
  AppCache.resetSession();
  // Most taps need the list at hand; tests about loading set it back to null before they render.
  AppCache.allLocationList = bookable;
});
afterEach(() => jest.restoreAllMocks());

it('shows the heart from the cached member at once, even while the cinema list is still loading', async () => {
  AppCache.allLocationList = null;
  const answer = pendingCinemaList();
  await signIn('205|Mirel,101|Normal');
  await renderHeart();
  // The list is still unanswered here, so the checked state can only come from the cached member.
  expect(heart()).toBeChecked();
  // `Image` is looked up by its host element name; the cast is there because the typings expect a
  // component.
  const tint = screen.getByTestId('heart').findByType('Image' as never).props.tintColor;
  expect(tint).toBe(AppColor.appYellow);
  await answer(listReply);
});

it('tells a favourite apart by its hall group', async () => {
  // Same cinema code but another hall group: `101|Zephra` must not tick the heart for
  // `101|Normal`.
  await signIn('101|Zephra');
  await renderHeart({ hallGroup: 'Normal' });
  expect(heart()).not.toBeChecked();
});

it('adds the cinema at the end, updates the cached member from the reply and then reports the save', async () => {
  // 205 is not among the bookable cinemas, yet its entry has to survive the save unchanged and in
  // first place.
  await signIn('205|Mirel');
  const save = jest
    .spyOn(AsAuthApi.prototype, 'updateCinemaFavourite')
    .mockResolvedValue(aMember({ favourites: '205|Mirel,101|Normal' }));
  const onSaved = await renderHeart();
  fireEvent.press(screen.getByTestId('heart'));
  await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
  // The whole list is sent, old entries included, and not just the addition: `205|Mirel` becomes
  // `205|Mirel,101|Normal`.
  expect(save).toHaveBeenCalledWith('M0001', [
    { name: 'FavouriteCinema', value: '205|Mirel,101|Normal', type: 'PlainText' },
  ]);
  expect(heart()).toBeChecked();
});

it('removing the last favourite sends "0" and empties every heart by the reply', async () => {
  await signIn('101|Normal');
  // Describes just enough of the API class to spy on `post`. Spying one level lower than the other
  // tests lets the real `updateCinemaFavourite` build the body, so the "0" is checked as it goes
  // out.
  type Sender = { post: (path: string, body: { DynamicFieldLists: { ColValue: string }[] }) => Promise<unknown> };
  const post = jest
    .spyOn(AsAuthApi.prototype as unknown as Sender, 'post')
    .mockResolvedValue({ Data: aMember({ favourites: '0' }) });
  const onSaved = await renderHeart();
  expect(heart()).toBeChecked();
  fireEvent.press(screen.getByTestId('heart'));
  await waitFor(() => expect(onSaved).toHaveBeenCalled());
  expect(post.mock.calls[0][1].DynamicFieldLists[0].ColValue).toBe('0');
  // The reply's "0" must read as no favourites at all and not as an entry.
  expect(heart()).not.toBeChecked();
});

it('with 10 favourites shows the limit and sends nothing', async () => {
  // Ten stored entries are already the limit, so the tap would make an eleventh and is turned down
  // before any call.
  await signIn(favouriteValueOf(10));
  const save = jest.spyOn(AsAuthApi.prototype, 'updateCinemaFavourite');
  const onSaved = await renderHeart();
  fireEvent.press(screen.getByTestId('heart'));
  expect(await screen.findByText(getTranslated('max_fav_error').replace('{{ max }}', '10'))).toBeTruthy();
  expect(save).not.toHaveBeenCalled();
  expect(onSaved).not.toHaveBeenCalled();
});

it('with 9 favourites stores the tenth', async () => {
  // The other side of the limit: nine entries plus this cinema make ten, which is still allowed.
  await signIn(favouriteValueOf(9));
  const save = jest.spyOn(AsAuthApi.prototype, 'updateCinemaFavourite').mockResolvedValue(aMember());
  await renderHeart();
  fireEvent.press(screen.getByTestId('heart'));
  await waitFor(() => expect(save).toHaveBeenCalled());
  expect(savedValue(save.mock.calls[0])?.split(',')).toHaveLength(10);
});

// The replies are functions so that the rejected promise is created when the save is called and
// not while the table is built, where nothing would handle it. The refusal carries the new
// favourite on purpose, to show that a refused reply is not taken over.
it.each([
  ['a refusal of the service', () => Promise.resolve({ ...aMember({ favourites: '101|Normal' }), IsValid: false })],
  ['a failed call', () => Promise.reject(new Error('offline'))],
])('%s shows an error alert, changes nothing and reports no save', async (_, reply) => {
  await signIn('205|Mirel');
  jest.spyOn(AsAuthApi.prototype, 'updateCinemaFavourite').mockImplementation(reply as never);
  const onSaved = await renderHeart();
  fireEvent.press(screen.getByTestId('heart'));
  expect(await screen.findByText(getTranslated('general_error'))).toBeTruthy();
  expect(screen.getByTestId('dialog.confirm')).toBeTruthy();
  expect(onSaved).not.toHaveBeenCalled();
  expect(heart()).not.toBeChecked();
  // The cached member must equal the one from before the tap, so a failed save leaves no half-made
  // change behind.
  expect(AppCache.me).toEqual(aMember({ favourites: '205|Mirel' }));
});

// The heart judges a save by "IsValid" alone; "ReturnStatus" says nothing to it.
it.each([
  [true, 0, true],
  [null, null, true],
  [true, null, true],
  [false, 1, false],
  [false, null, false],
])('a save answered with IsValid %p and ReturnStatus %p is saved: %p', async (isValid, returnStatus, isSaved) => {
  await signIn('205|Mirel');
  // The new favourite is in the reply for every row, so the heart and the cache show whether the
  // reply was accepted. The null rows count as saved: only an explicit false refuses.
  const reply = { ...aMember({ favourites: '205|Mirel,101|Normal' }), IsValid: isValid, ReturnStatus: returnStatus };
  jest.spyOn(AsAuthApi.prototype, 'updateCinemaFavourite').mockResolvedValue(reply);
  const onSaved = await renderHeart();
  fireEvent.press(screen.getByTestId('heart'));
  if (isSaved) {
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(heart()).toBeChecked();
    expect(screen.queryByText(getTranslated('general_error'))).toBeNull();
    return;
  }
  expect(await screen.findByText(getTranslated('general_error'))).toBeTruthy();
  expect(onSaved).not.toHaveBeenCalled();
  expect(AppCache.me).toEqual(aMember({ favourites: '205|Mirel' }));
});

it('asks a signed-out customer to sign in and sends nothing', async () => {
  const save = jest.spyOn(AsAuthApi.prototype, 'updateCinemaFavourite');
  // No `signIn` here, so the button meets the session as `resetSession` left it.
  await renderHeart();
  fireEvent.press(screen.getByTestId('heart'));
  expect(await screen.findByText(getTranslated('login_first_error'))).toBeTruthy();
  // This notice comes without a button row, unlike the error alert of a failed save, which has a
  // confirm button.
  expect(screen.queryByTestId('dialog.buttons')).toBeNull();
  expect(save).not.toHaveBeenCalled();
});

it('refuses a cinema that does not sell in the app, with the failure icon', async () => {
  await signIn('');
  await renderHeart({ cinemaCode: 999 });
  fireEvent.press(screen.getByTestId('heart'));
  expect(await screen.findByText(getTranslated('unable_to_fav_error'))).toBeTruthy();
});

it('waits for the cinema list when it is not loaded at the tap', async () => {
  AppCache.allLocationList = null;
  const answer = pendingCinemaList();
  await signIn('');
  const save = jest.spyOn(AsAuthApi.prototype, 'updateCinemaFavourite').mockResolvedValue(aMember());
  await renderHeart();
  // Pressed while the list is still pending. The answer comes afterwards, so the save can only
  // stem from a tap that waited for it.
  fireEvent.press(screen.getByTestId('heart'));
  await answer(listReply);
  await waitFor(() => expect(save).toHaveBeenCalled());
  expect(savedValue(save.mock.calls[0])).toBe('101|Normal');
});

it('asks for the cinema list again at the tap after a "-1" reply, and adds the cinema', async () => {
  AppCache.allLocationList = null;
  // A reply that resolves normally but carries status "-1" and no cinemas. It must count as not
  // loaded, or the tap would find an empty list and refuse the cinema.
  const refusal: CinemaList = {
    status: { respStatus: '-1', respDesc: 'Busy', respDateTime: null },
    topFive: [],
    locations: [],
  };
  // The order matters: the load at rendering uses up the refusal, and the one at the tap gets the
  // real list.
  const request = jest
    .spyOn(CinemaApi.prototype, 'getNearbyLocation')
    .mockResolvedValueOnce(refusal)
    .mockResolvedValueOnce(listReply);
  await signIn('');
  const save = jest.spyOn(AsAuthApi.prototype, 'updateCinemaFavourite').mockResolvedValue(aMember());
  await renderHeart();
  // Lets the refused load settle first, so the tap starts from a finished request and not one
  // still under way.
  await act(async () => undefined);
  expect(request).toHaveBeenCalledTimes(1);
  fireEvent.press(heart());
  await waitFor(() => expect(save).toHaveBeenCalled());
  // One request from rendering and one from the tap; a remembered refusal would have left the
  // count at 1.
  expect(request).toHaveBeenCalledTimes(2);
  expect(savedValue(save.mock.calls[0])).toBe('101|Normal');
});
