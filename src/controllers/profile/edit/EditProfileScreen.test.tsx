import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { getTranslated } from '@/const/localization';
import { AsAuthApi } from '@/network/api/asAuthApi';
import { renderScreen } from '../../../../test/render';
import { standInFor } from '../../../../test/standIn';
import { completeMemberToken } from '../../../../stubs/fixtures/members';
import { EditProfileScreen } from './EditProfileScreen';

const standIn = standInFor();

// The order matters: the session is emptied, the token stored, and only then the profile fetched
// into the cache. The request log is cleared last, so the fetch itself is not counted by the tests
// that expect no requests.
beforeEach(async () => {
  AppCache.resetSession();
  await AppCache.setString(PrefKeys.accessToken, completeMemberToken);
  AppCache.me = (await new AsAuthApi().getProfile()).Data;
  standIn.router.log.length = 0;
});

const updates = () => standIn.requests('Member/UpdateMemberProfile');

it('saves a new name without an e-mail check, with the request the service expects', async () => {
  renderScreen(<EditProfileScreen />);
  fireEvent.changeText(screen.getByTestId('editProfile.fullName'), 'Aisyah Binti Rahman');
  expect(screen.getByTestId('editProfile.initials')).toHaveTextContent('AB');
  fireEvent.press(screen.getByTestId('editProfile.save'));
  // A second tap while the first save is still running must not send a second update; the count of
  // one below depends on it.
  fireEvent.press(screen.getByTestId('editProfile.save'));
  expect(await screen.findByText(getTranslated('save_successful'))).toBeTruthy();
  expect(standIn.requests('CheckUniqueInformation')).toHaveLength(0);
  expect(updates()).toHaveLength(1);
  // The body is compared as text, so the order of keys and list entries counts as well as their
  // values. The mailing list, both Notify columns and ReceiveNotification all follow the one
  // promotions opt-in.
  expect(updates()[0].body).toBe(
    JSON.stringify({
      FilterByMemberID: 'M00010001',
      Name: 'Aisyah Binti Rahman',
      Email: 'aisyah.rahman@example.com',
      Gender: 'F',
      MailingLists: [{ Name: 'ORVIN Rewards' }],
      DynamicColumnLists: [
        { Name: 'Gender', ColValue: 'F', Type: 'nvarchar(1)' },
        { Name: 'CountryCode', ColValue: '+6', Type: 'nvarchar(10)' },
        { Name: 'RaceCode', ColValue: 'MALAY', Type: 'nvarchar(50)' },
        { Name: 'OccupationCode', ColValue: 'CORPORATE', Type: 'nvarchar(50)' },
        { Name: 'NotifyPost', ColValue: 'True', Type: 'nvarchar(50)' },
        { Name: 'NotifySMS', ColValue: 'True', Type: 'nvarchar(50)' },
      ],
      DynamicFieldLists: [
        { Name: 'State', ColValue: 'Selangor', Type: 'PlainText' },
        { Name: 'ReceiveNotification', ColValue: '1', Type: 'PlainText' },
        {
          Name: 'FavouriteCinema',
          ColValue: AppCache.me?.MemberLists?.[0]?.DynamicFieldLists?.find((f) => f.name === 'FavouriteCinema')?.value,
          Type: 'PlainText',
        },
      ],
    }),
  );
  expect(AppCache.me?.MemberLists?.[0]?.Name).toBe('Aisyah Binti Rahman');
});

it('checks a changed address first and sends no update when it is taken', async () => {
  renderScreen(<EditProfileScreen />);
  fireEvent.changeText(screen.getByTestId('editProfile.email'), 'weiming.tan@example.com');
  fireEvent.press(screen.getByTestId('editProfile.save'));
  expect(await screen.findByText(getTranslated('signup_email_exists'))).toBeTruthy();
  expect(updates()).toHaveLength(0);
});

// Status 1 with no errors is not enough for success: IsValid false inside Data must also fail the
// save, leaving the cached name as it was.
it('stays with an alert when the service answers the update as not valid', async () => {
  standIn.router.faults.push({
    path: 'Member/UpdateMemberProfile',
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ Status: 1, Errors: [], Data: { IsValid: false, ReturnStatus: 1 } }),
    times: 1,
  });
  renderScreen(<EditProfileScreen />);
  fireEvent.changeText(screen.getByTestId('editProfile.fullName'), 'New Name');
  fireEvent.press(screen.getByTestId('editProfile.save'));
  expect(await screen.findByText(getTranslated('general_error'))).toBeTruthy();
  expect(screen.queryByText(getTranslated('save_successful'))).toBeNull();
  expect(AppCache.me?.MemberLists?.[0]?.Name).toBe('Aisyah Rahman');
});

// Both values are non-empty, so the Save button stays live and the tap reaches the validators.
it('shows the validators and sends nothing for a name of blanks or a bad address', async () => {
  renderScreen(<EditProfileScreen />);
  fireEvent.changeText(screen.getByTestId('editProfile.fullName'), '   ');
  fireEvent.changeText(screen.getByTestId('editProfile.email'), 'a@b');
  fireEvent.press(screen.getByTestId('editProfile.save'));
  // Lets work started by the tap settle before the page is read.
  await act(async () => undefined);
  expect(screen.getByText('Please Enter a Valid Name')).toBeTruthy();
  expect(screen.getByText('Email is not valid')).toBeTruthy();
  await waitFor(() => expect(standIn.requests('/membership/')).toHaveLength(0));
});
