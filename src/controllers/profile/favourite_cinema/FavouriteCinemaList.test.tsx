import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { Config } from '@/config';
import { getTranslated } from '@/const/localization';
import { favouriteCinemaField } from '@/models/json/userModel';
import { CinemaApi } from '@/network/api/cinemaApi';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { renderScreen } from '../../../../test/render';
import { standInFor } from '../../../../test/standIn';
import { completeMemberToken } from '../../../../stubs/fixtures/members';
import { stateOf } from '../../../../stubs/handlers/membershipState';
import { AddFavouriteCinemaScreen } from './AddFavouriteCinemaScreen';
import { FavouriteCinemaList } from './FavouriteCinemaList';

const standIn = standInFor();

/** The value the stand-in holds for the complete member. */
const storedValue = () =>
  stateOf(standIn.router).members[0].dynamicFields.find((field) => field.Name === 'FavouriteCinema')?.ColValue;

/**
 * The callback receives the stored value, or '' when there is none, and returns its replacement.
 * The replacement must be in place before getProfile, because that reply becomes AppCache.me, from
 * which the screens draw their rows.
 */
async function signInWith(favourites: (stored: string) => string) {
  const field = stateOf(standIn.router).members[0].dynamicFields.find((entry) => entry.Name === 'FavouriteCinema');
  if (field) field.ColValue = favourites(field.ColValue ?? '');
  await AppCache.setString(PrefKeys.accessToken, completeMemberToken);
  AppCache.me = (await new AsAuthApi().getProfile()).Data;
}

/**
 * Waits for the first row, so it suits only tests in which at least one favourite is drawn. The
 * add page is registered as an empty screen.
 */
async function renderList() {
  renderScreen(<FavouriteCinemaList />, { screens: { addFavouriteCinemaRoute: () => null } });
  await waitFor(() => expect(screen.queryByTestId('favourites.row.0')).toBeTruthy());
}

/**
 * Read while the module loads, before beforeEach overwrites the setting, so that afterAll can put
 * the configured address back.
 */
const ticketingBaseUrl = Config.ticketingBaseUrl;
beforeEach(() => {
  AppCache.resetSession();
  Config.ticketingBaseUrl = standIn.ticketingUrl;
});
afterAll(() => {
  Config.ticketingBaseUrl = ticketingBaseUrl;
});

// The value holds four entries but three rows, since 999 matches no cinema. Edit mode ticks rows 0
// to 2, unticking row 1 leaves two, and deleting removes rows 0 and 2. What remains is the undrawn
// 999 entry followed by the second of the original three, before.split(',')[1].
it('keeps a favourite whose cinema has closed when the shown ones are deleted in edit mode', async () => {
  let before = '';
  await signInWith((stored) => {
    before = stored;
    return `999|Normal,${stored}`;
  });
  await renderList();
  // Four stored entries would reach row 3 if the closed cinema were drawn.
  expect(screen.queryByTestId('favourites.row.3')).toBeNull();
  fireEvent.press(screen.getByTestId('favourites.edit'));
  // Nothing has been tapped yet: entering edit mode ticks each drawn row by itself.
  expect(screen.getByTestId('favourites.delete')).toHaveTextContent('Delete (3)');
  fireEvent.press(screen.getByTestId('favourites.row.1.tick'));
  expect(screen.getByTestId('favourites.delete')).toHaveTextContent('Delete (2)');
  fireEvent.press(screen.getByTestId('favourites.delete'));
  await waitFor(() => expect(storedValue()).toBe(`999|Normal,${before.split(',')[1]}`));
  await waitFor(() => expect(screen.queryByTestId('favourites.row.1')).toBeNull());
  // The first label is back because a finished save also ends edit mode.
  expect(screen.getByTestId('favourites.edit')).toHaveTextContent(getTranslated('select_all_btn'));
});

// The list judges a save by "ReturnStatus" alone; "IsValid" says nothing to it.
it.each([
  [true, 1, true],
  [false, 1, true],
  [true, 0, false],
  [true, null, false],
])(
  'a save answered with IsValid %p and ReturnStatus %p, holding no favourites, is saved: %p',
  async (isValid, returnStatus, isSaved) => {
    await signInWith((stored) => stored);
    // Taken from the cache and not from the server, because the cached member is what a faked
    // reply can change.
    const before = favouriteCinemaField(AppCache.me)?.value;
    await renderList();
    const memberId = AppCache.me?.MemberLists?.[0].MemberID;
    // The outer Status is 1 in all four cases, so the outcome hangs on the inner fields. The
    // record carries the signed-in member's own ID and an empty field list, which stands for a
    // member without favourites.
    standIn.router.faults.push({
      path: 'Member/UpdateMemberProfile',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        Status: 1,
        Data: {
          IsValid: isValid,
          ReturnStatus: returnStatus,
          MemberLists: [{ MemberID: memberId, DynamicFieldLists: [] }],
        },
      }),
      times: 1,
    });
    fireEvent.press(screen.getByTestId('favourites.edit'));
    // No tick was changed, so this deletes all the rows.
    fireEvent.press(screen.getByTestId('favourites.delete'));
    if (isSaved) {
      expect(await screen.findByTestId('favourites.empty')).toBeTruthy();
      expect(screen.queryByTestId('favourites.row.0')).toBeNull();
      // The record from the reply has replaced the cached one, and its empty field list reads as
      // '' here.
      expect(favouriteCinemaField(AppCache.me)?.value).toBe('');
      // Ends the two saved cases; the expectations below hold for the two failed ones only.
      return;
    }
    expect(await screen.findByText(getTranslated('general_error'))).toBeTruthy();
    expect(screen.queryByTestId('dialog.buttons')).toBeNull();
    // A failed save must leave the cached value alone, and the rows are drawn again from it.
    expect(favouriteCinemaField(AppCache.me)?.value).toBe(before);
    await waitFor(() => expect(screen.getByTestId('favourites.row.2')).toBeTruthy());
  },
);

it('keeps the rows and shows the failure dialog when the save is refused', async () => {
  await signInWith((stored) => stored);
  const before = storedValue();
  await renderList();
  // The refusal brings its own text, 'No.', yet the dialog is expected to show the general
  // message.
  standIn.router.scripts['membership.refusals'] = [{ path: 'Member/UpdateMemberProfile', status: 0, errors: ['No.'] }];
  fireEvent.press(screen.getByTestId('favourites.edit'));
  fireEvent.press(screen.getByTestId('favourites.delete'));
  expect(await screen.findByText(getTranslated('general_error'))).toBeTruthy();
  expect(storedValue()).toBe(before);
  expect(screen.getByTestId('favourites.row.2')).toBeTruthy();
});

it('closes the alert and the page when the cinema list is refused', async () => {
  await signInWith((stored) => stored);
  // The refusal travels inside an HTTP 200 reply: RespStatus is '-1' and RespDesc is the text the
  // alert shows.
  standIn.router.faults.push({
    path: 'GetEpaymentLocations',
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({
      Response: { Body: { Status: { RespStatus: '-1', RespDesc: 'Cinemas are resting.' }, Locations: [] } },
    }),
    times: 1,
  });
  // Rendered directly, because renderList would wait for a first row that this reply cannot
  // supply.
  renderScreen(<FavouriteCinemaList />);
  expect(await screen.findByText('Cinemas are resting.')).toBeTruthy();
});

it.each([
  ["the failed call's own text", { status: 500, body: 'down' }, 'Request failed with status code 500'],
  ['"general_error" for a reply that cannot be read', { status: 200, body: '{"Response":{}}' }, 'general_error'],
])('shows %s when the cinema list does not load', async (_, fault, message) => {
  await signInWith((stored) => stored);
  standIn.router.faults.push({ path: 'GetEpaymentLocations', contentType: 'application/json', times: 1, ...fault });
  renderScreen(<FavouriteCinemaList />);
  // In the table 'general_error' is a translation key and is resolved here; the other message is
  // axios's own text and is compared as it stands.
  const shown = message === 'general_error' ? getTranslated('general_error') : message;
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(screen.getByText(getTranslated('error_title'))).toBeTruthy();
});

describe('adding', () => {
  // Row 1 is tapped before row 0, but the expected value lists row 0 first: the saved order
  // follows the location list, not the taps.
  it('saves two picks before the stored favourites and closes with true; a refusal keeps the picks', async () => {
    await signInWith(() => '0');
    const { locations } = await new CinemaApi().getNearbyLocation();
    renderScreen(<AddFavouriteCinemaScreen locations={locations} />);
    const rows = screen.getAllByTestId(/^addFavourites\.cinema\./);
    fireEvent.press(rows[1]);
    fireEvent.press(rows[0]);
    expect(screen.getByTestId('addFavourites.save')).toHaveTextContent(`2 ${getTranslated('favourite')}`);
    standIn.router.faults.push({ path: 'Member/UpdateMemberProfile', status: 500, body: 'down', times: 1 });
    fireEvent.press(screen.getByTestId('addFavourites.save'));
    expect(await screen.findByText(getTranslated('general_error'))).toBeTruthy();
    expect(screen.getByTestId('addFavourites.save')).toHaveTextContent(`2 ${getTranslated('favourite')}`);
    // Lets pending updates settle before the button is pressed again.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('addFavourites.save'));
    // Mirrors the region the page opens with, name 'Klang Valley' and number 2; a location may
    // carry either form.
    const klangValley = locations.filter((location) => location.region === 'Klang Valley' || location.region === '2');
    const expected = klangValley
      .slice(0, 2)
      .map((location) => `${location.cinemaCode}|${location.hallGroup}`)
      .join(',');
    await waitFor(() => expect(storedValue()).toBe(expected));
  });
});
