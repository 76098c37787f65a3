/*
 * Renders form controls, menus, a date wheel, a ticket code and slider dots, looks them up by
 * accessible label or role, and confirms by testID that the right element answered. Expected names
 * are mostly built with getTranslated, so the checks follow the locale texts rather than fixed
 * wording. Text fields and check boxes come from case tables whose draw functions run inside the
 * test, while the other controls have tests of their own. The handlers passed in do nothing, so
 * any state seen comes from the props or from the control itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { getTranslated } from '@/const/localization';
import { SliderDots } from '@/controllers/home/SliderDots';
import { CountryCodeMenu } from '@/controllers/login/fields/CountryCodeMenu';
import { MobileNumberRow } from '@/controllers/login/fields/MobileNumberRow';
import { PasswordField } from '@/controllers/login/fields/PasswordField';
import { TicketQrScreen } from '@/controllers/my_ticket/TicketQrScreen';
import { CodeEntry } from '@/controllers/otp/CodeEntry';
import { TermsRow } from '@/controllers/purchase_ticket/review_summary/TermsRow';
import { AccountCheckBox } from '@/controllers/sign_up/AccountCheckBox';
import { AgreementRows } from '@/controllers/sign_up/AgreementRows';
import { ChoiceMenu } from '@/controllers/sign_up/ChoiceMenu';
import { DobField } from '@/controllers/sign_up/DobField';
import { HallGroup } from '@/models/enum/hallGroup';
import { renderWithProviders } from '../../test/render';
import { WheelColumn } from './wheelPicker/WheelColumn';

// The double is required inside the factory because jest lifts this call above the imports, where
// an imported name would not be ready yet.
jest.mock('react-native-webview', () => jest.requireActual('@/controls/webViewTestDouble').webViewModule);

// Fields, boxes and pictures are read out by a name from the locale file, with their state: a screen reader user
// knows which field is the password, whether the terms are agreed and what a menu holds.

const nothing = () => undefined;

/**
 * The fields map goes from testID to expected label, so one drawn case can check several fields.
 */
type FieldCase = { name: string; draw: () => ReactElement; fields: Record<string, string> };

const fieldCases: FieldCase[] = [
  {
    name: 'the mobile number row and a password field, by their captions',
    // Both fields are drawn together, so their captions must also tell them apart.
    draw: () => (
      <>
        <MobileNumberRow
          testID="form.mobile"
          selectedCode="+6"
          onSelectCode={nothing}
          mobileNumber=""
          onChangeNumber={nothing}
          error={null}
        />
        <PasswordField
          testID="form.password"
          labelKey="retype_password"
          value=""
          onChangeText={nothing}
          isVisible={false}
          onToggleVisible={nothing}
          error={null}
        />
      </>
    ),
    fields: { 'form.mobile': getTranslated('mobile_number'), 'form.password': getTranslated('retype_password') },
  },
  {
    name: 'the one-time code, by the page’s title',
    draw: () => <CodeEntry testID="otp.code" value="" onChange={nothing} />,
    fields: { 'otp.code': getTranslated('otp_verification') },
  },
];

it.each(fieldCases)('$name', ({ draw, fields }) => {
  renderWithProviders(draw());
  for (const [testID, name] of Object.entries(fields)) {
    // A blank caption fails here first, since finding a field by it would prove nothing about a
    // readable name.
    expect(name.trim()).not.toBe('');
    // getByLabelText throws when no element or more than one matches, so this also proves the name
    // is unique among the drawn fields.
    expect(screen.getByLabelText(name).props.testID).toBe(testID);
  }
});

/**
 * The pieces are joined without a separator, so any spaces between them must come from the
 * translations themselves.
 */
const termsName = [
  getTranslated('review_terms_agree'),
  getTranslated('terms_and_condition'),
  getTranslated('and'),
  getTranslated('privacy_policy'),
  getTranslated('review_terms_confirm'),
].join('');

/**
 * Makes a caption literal inside a pattern: "Agree (18+)" becomes "Agree \(18\+\)", so its
 * brackets and plus sign are matched as text.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type BoxCase = { name: string; draw: (isChecked: boolean) => ReactElement; testID: string; boxName: string };

const boxCases: BoxCase[] = [
  {
    name: 'an account form’s check box, by the text beside it',
    draw: (isChecked) => (
      <AccountCheckBox testID="box" label="Send me offers" isChecked={isChecked} onChange={nothing} />
    ),
    testID: 'box',
    boxName: 'Send me offers',
  },
  {
    name: 'the age confirmation, by its whole sentence',
    // The promotion choice stays false in both runs, so only the age confirmation follows
    // isChecked.
    draw: (isChecked) => (
      <AgreementRows
        testID="signUp"
        isAgeConfirmed={isChecked}
        onAgeConfirmed={nothing}
        isReceivePromotion={false}
        onReceivePromotion={nothing}
      />
    ),
    testID: 'signUp.ageConfirmed',
    boxName: `${getTranslated('certify_18')}${getTranslated('terms_and_condition')}`,
  },
  {
    name: 'the review’s terms box, by its sentence',
    draw: (isChecked) => (
      <TermsRow isAgreed={isChecked} hallGroup={HallGroup.Normal} onToggle={nothing} onOpenPolicy={nothing} />
    ),
    testID: 'review.agree',
    boxName: termsName,
  },
];

describe.each(boxCases)('$name', ({ draw, testID, boxName }) => {
  it.each([true, false])('is a check box with its name, checked: %s', (isChecked) => {
    renderWithProviders(draw(isChecked));
    // The pattern is anchored at the start only, so further text may follow the expected name. The
    // checked filter makes the lookup itself fail when the state is wrong.
    const box = screen.getByRole('checkbox', { name: new RegExp(`^${escaped(boxName)}`), checked: isChecked });
    expect(box.props.testID).toBe(testID);
  });
});

/** The name of the radio group around an option (a group view is no accessible element by itself). */
function groupNameAbove(element: ReactTestInstance): unknown {
  // The walk begins at the parent and stops at the nearest radio group. Reaching the root gives
  // undefined, which fails the callers' comparison with a caption.
  for (let node = element.parent; node !== null; node = node.parent) {
    if (node.props.accessibilityRole === 'radiogroup') return node.props['aria-label'];
  }
  return undefined;
}

// Without a date the name is the caption alone; with one, a comma and the date follow it.
it.each([
  [null, getTranslated('dob').trim()],
  ['04/07/2000', `${getTranslated('dob').trim()}, 04/07/2000`],
])('names the date-of-birth box by its caption and the date it holds (%s)', (dobText, name) => {
  renderWithProviders(<DobField testID="signUp.dob" dobText={dobText} onOpen={nothing} />);
  expect(screen.getByRole('button', { name }).props.testID).toBe('signUp.dob');
});

it('names a drop-down by its caption and value, says whether it is open, and checks the chosen entry', () => {
  renderWithProviders(
    <ChoiceMenu
      testID="signUp.race"
      labelKey="race"
      items={['Malay', 'Chinese']}
      value="Malay"
      hintKey="select_race"
      onSelect={nothing}
    />,
  );
  const name = `${getTranslated('race').trim()}, Malay`;
  // This lookup succeeds only while the menu is closed, so the press must open it; the next lookup
  // shows that the name stays while the state turns.
  fireEvent.press(screen.getByRole('button', { name, expanded: false }));
  expect(screen.getByRole('button', { name, expanded: true })).toBeTruthy();
  const chosen = screen.getByRole('radio', { name: 'Malay', checked: true });
  expect(chosen.props.testID).toBe('signUp.race.option.Malay');
  // The group's label is compared with the caption as translated, without the trim used for the
  // button's name.
  expect(groupNameAbove(chosen)).toBe(getTranslated('race'));
  expect(screen.getByRole('radio', { name: 'Chinese', checked: false })).toBeTruthy();
});

it('names the prefix menu and says whether it is open', () => {
  renderWithProviders(<CountryCodeMenu testID="login.mobileCode" selectedCode="+65" onSelect={nothing} />);
  const name = `${getTranslated('a11y_country_code')}, +65`;
  fireEvent.press(screen.getByRole('button', { name, expanded: false }));
  expect(screen.getByRole('button', { name, expanded: true })).toBeTruthy();
  // No name is given, so this passes only while exactly one entry is checked; the testID then
  // shows that it is +65.
  expect(screen.getByRole('radio', { checked: true }).props.testID).toBe('login.mobileCode.option.+65');
});

it('checks the chosen value of a date wheel, in a group named for what it turns', () => {
  // The chosen year is the second option, so a wheel that simply checked its first row would fail.
  const options = [
    { value: 1999, label: '1999' },
    { value: 2000, label: '2000' },
  ];
  renderWithProviders(
    <WheelColumn testID="picker.year" labelKey="a11y_year" options={options} selectedValue={2000} onSelect={nothing} />,
  );
  const chosen = screen.getByRole('radio', { name: '2000', checked: true });
  expect(chosen.props.testID).toBe('picker.year.2000');
  expect(groupNameAbove(chosen)).toBe(getTranslated('a11y_year'));
  expect(screen.getByRole('radio', { name: '1999', checked: false })).toBeTruthy();
});

it('shows the ticket’s code as a named picture, never reading out the code itself', () => {
  // Set before rendering, so that timers the screen starts are held by jest until the test runs
  // them.
  jest.useFakeTimers();
  renderWithProviders(<TicketQrScreen bookingId="OR2606100001" barcode="ORVIN|OR2606100001|101|E1/E2" />);
  expect(screen.getByRole('image', { name: getTranslated('a11y_ticket_qr') }).props.testID).toBe('ticketQr.code');
  // The pipe is escaped because a bare one would add an empty alternative that matches any label.
  expect(screen.queryByLabelText(/ORVIN\|/)).toBeNull();
  // Runs the waiting timers once, inside act so that their updates are applied, before real timers
  // return. A timer that starts itself again does not loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('reads the slider dots as one picture of the page shown', () => {
  renderWithProviders(<SliderDots count={7} current={1} />);
  // The current index counts from zero while the spoken page counts from one, so index 1 of 7 is
  // read as page 2 of 7.
  const name = getTranslated('a11y_slider_page').replace('<current>', '2').replace('<count>', '7');
  expect(screen.getByRole('image', { name }).props.testID).toBe('home.slider.dots');
});
