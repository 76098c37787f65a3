/*
 * Runs the combo selection screen inside real navigation and checks it through its test ids:
 * cards, variation sheet, tabs with their list, and confirm bar. Only the sale hook is mocked, so
 * what a confirmed order contains can be read from the call to startSale. Most tests open the
 * screen with the same six combos, press by id and read the counts and amounts shown. Nothing is
 * measured in a test render, so the tests about scrolling supply the section heights themselves,
 * and those about time use fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { getTranslated } from '@/const/localization';
import type { ComboSelectionArguments } from '@/models/arguments/comboSelectionArguments';
import { HallGroup } from '@/models/enum/hallGroup';
import type { ComboItemModel } from '@/models/json/ticketPricing';
import { navigationRef } from '@/routes/navigation';
import { settleMs } from '../stepSettle';
import { buyTicketTypeArgs, ticket } from '../testFixtures';
import { expectBlurredWhileOpen, isBlurred } from '../../../../test/blurLayer';
import { renderScreen } from '../../../../test/render';
import { comboItem, item } from './comboFixtures';
import { EcomboSelectionScreen } from './EcomboSelectionScreen';
import { dialogBarrier } from '../../../../test/dialogBarrier';

const mockStartSale = jest.fn();
/**
 * An object, so that a test can change isBusy and the mocked hook reads the new value on the next
 * render. Jest lifts the jest.mock call above these constants and accepts outer variables in its
 * factory only when their names begin with "mock".
 */
const mockSale = { isBusy: false };
jest.mock('../sale/useSalesTransaction', () => ({
  useSalesTransaction: () => ({ isBusy: mockSale.isBusy, startSale: mockStartSale }),
}));

const nachos = comboItem('P1', { Combo_Desc: 'Nachos', Price: '15.00', Combo_Category: 'Snacks' });
/**
 * The price and the display price differ on purpose: the total in the bar shows which of the two
 * is charged.
 */
const couple = comboItem('P2', { Price: '32.90', Price_Description: 'RM 29.90', Combo_Category: 'Combo' });
const hotDog = comboItem('P3', { SOLD_OUT_FLAG: 'true', SOLD_OUT_MSG: 'Back tomorrow', Combo_Category: 'Snacks' });
/**
 * Shares item I2 with the family combo below, so one choice has to show on two cards. I3 is sold
 * out while the combo itself can still be ordered.
 */
const classic = comboItem('M1', { Combo_Category: 'Combo' }, [
  item('I1', '5.50'),
  item('I2', '4.00'),
  item('I3', '6.00', { SOLD_OUT_FLAG: 'true' }),
]);
const family = comboItem('M2', { Combo_Category: 'Combo' }, [item('I2', '4.00'), item('I4', '3.00')]);
const closedCounter = comboItem('M3', { SOLD_OUT_FLAG: 'true', Combo_Category: 'Drinks' }, [item('I5'), item('I6')]);

function comboArgs(combos: ComboItemModel[]): ComboSelectionArguments {
  // Takes isZephra out, since the combo page's arguments are built from the remaining show fields.
  const { isZephra: _isZephra, ...show } = buyTicketTypeArgs();
  return { ...show, tickets: [ticket({ qty: 2 })], combos, zephraItems: null, selectedOptions: null };
}

async function open(combos: ComboItemModel[] = [nachos, couple, hotDog, classic, family, closedCounter]) {
  // Built once outside the component, so each render gets the same objects and a test can compare
  // the order with what is returned here.
  const args = comboArgs(combos);
  const Screen = () => <EcomboSelectionScreen {...args} />;
  renderScreen(<Text testID="ticketType" />, {
    name: 'buyMovieTicketTypeRoute',
    screens: { comboSelectionScreen: Screen },
  });
  act(() => navigationRef.navigate('comboSelectionScreen' as never));
  // An empty async act lets promises already under way settle before the test looks at the screen.
  await act(async () => undefined);
  return args;
}

async function press(testID: string) {
  // The async act also waits for what a press sets off through promises, such as the card's count
  // that arrives after the sheet has closed.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Reads the raw children of a text, so a count is compared as the number 2 and not as the string
 * "2".
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;
const cardCount = (id: string) => shown(`ecombo.card.${id}.stepper.quantity`);
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;
const tabSelected = (index: number) => screen.getByTestId(`ecombo.tab.${index}`).props.accessibilityState.selected;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks resets only Jest's own mocks; this plain object has to be set back by hand.
  mockSale.isBusy = false;
});

it('shows one tab and one section per category, in the order of the reply', async () => {
  await open();
  const labels = [0, 1, 2].map((index) => within(screen.getByTestId(`ecombo.tab.${index}`)).getByText(/.+/));
  // The order is that of first appearance: P1 opens Snacks, P2 opens Combo, and P3 joins Snacks
  // although it comes later in the list.
  expect(labels.map((label) => label.props.children)).toEqual(['Snacks', 'Combo', 'Drinks']);
  expect(screen.queryByTestId('ecombo.tab.3')).toBeNull();
  expect(within(screen.getByTestId('ecombo.section.0')).getByTestId('ecombo.card.P3')).toBeTruthy();
  expect(within(screen.getByTestId('ecombo.section.1')).getByTestId('ecombo.card.M2')).toBeTruthy();
  expect(tabSelected(0)).toBe(true);
});

it('strikes the list price through above a display price of its own', async () => {
  await open();
  expect(shown('ecombo.card.P2.price.struck')).toBe('RM 32.90');
  expect(shown('ecombo.card.P2.price.shown')).toBe('RM 29.90');
  expect(screen.queryByTestId('ecombo.card.P1.price.struck')).toBeNull();
  expect(shown('ecombo.card.P1.price.shown')).toBe('RM 15.00');
});

it('counts a single-item combo at once and totals it in the bar', async () => {
  await open();
  expect(shown('ecombo.confirm.count')).toBe(getTranslated('ecombo_total_price').replaceAll('<qty>', '0'));
  expect(shown('ecombo.confirm.amount')).toBe('RM 0.00');
  await press('ecombo.card.P1.stepper.plus');
  await press('ecombo.card.P1.stepper.plus');
  await press('ecombo.card.P2.stepper.plus');
  expect(cardCount('P1')).toBe(2);
  expect(shown('ecombo.confirm.count')).toBe(getTranslated('ecombo_total_price').replaceAll('<qty>', '3'));
  // Twice 15.00 for P1 and once 29.90 for P2 make 59.90, so P2 counts with its display price and
  // not with the 32.90 struck through.
  expect(shown('ecombo.confirm.amount')).toBe('RM 59.90');
});

it('shows a sold-out combo as such: its text over the picture, no enlarging, no raising', async () => {
  await open();
  expect(within(screen.getByTestId('ecombo.card.P3.image.soldOut')).getByText('Back tomorrow')).toBeTruthy();
  expect(screen.getByTestId('ecombo.card.P3.image').props.accessibilityState?.disabled).toBe(true);
  expect(isDisabled('ecombo.card.P3.stepper.plus')).toBe(true);
  // Without a message of its own the card falls back to the translated text in capitals.
  const withoutMessage = comboItem('P9', { SOLD_OUT_FLAG: 'true' });
  await open([withoutMessage]);
  expect(within(screen.getByTestId('ecombo.card.P9.image.soldOut')).getByText('SOLD OUT')).toBeTruthy();
});

it('does not offer a combo that has no items', async () => {
  // An empty CHILD leaves the combo without items, and the card then treats it like a sold-out
  // one, veil included.
  await open([comboItem('P8', { CHILD: {} })]);
  expect(isDisabled('ecombo.card.P8.stepper.plus')).toBe(true);
  expect(screen.getByTestId('ecombo.card.P8.image.soldOut')).toBeTruthy();
});

it('enlarges a picture and closes it again', async () => {
  await open();
  await press('ecombo.card.P1.image');
  expect(screen.getByTestId('ecomboImage')).toBeTruthy();
  await press('ecomboImage.close');
  expect(screen.queryByTestId('ecomboImage')).toBeNull();
});

it.each([
  { dialog: 'an enlarged picture', opener: 'ecombo.card.P1.image', closer: 'ecomboImage.close' },
  { dialog: 'the variation sheet', opener: 'ecombo.card.M1.variation', closer: 'ecomboVariation.close' },
])('the page lies blurred under $dialog', async ({ opener, closer }) => {
  await open();
  await expectBlurredWhileOpen(
    'dialog.pages.blur',
    () => press(opener),
    () => press(closer),
  );
});

it('a picture enlarged from the variation sheet blurs the sheet too, until it closes', async () => {
  await open();
  await press('ecombo.card.M1.variation');
  await press('ecomboVariation.row.I1.image');
  // Two layers are blurred separately: the sheet under the picture, and the page under the sheet.
  // Closing the picture must clear only the first.
  expect(isBlurred('dialog.layer.blur')).toBe(true);
  await press('ecomboImage.close');
  expect(isBlurred('dialog.layer.blur')).toBe(false);
  expect(isBlurred('dialog.pages.blur')).toBe(true);
});

describe('the variation sheet', () => {
  const rowCount = (code: string) => shown(`ecomboVariation.row.${code}.stepper.quantity`);

  it('opens from either button of the card and from its box', async () => {
    await open();
    // The stepper reaches the sheet through the card's change handler, the variation button calls
    // for it directly, so both ways are tried.
    for (const opener of ['ecombo.card.M1.stepper.plus', 'ecombo.card.M1.variation']) {
      await press(opener);
      expect(screen.getByTestId('ecomboVariation')).toBeTruthy();
      await press('ecomboVariation.close');
      expect(screen.queryByTestId('ecomboVariation')).toBeNull();
    }
  });

  it('closed with its close mark, leaves the choices as they were', async () => {
    await open();
    await press('ecombo.card.M1.stepper.plus');
    await press('ecomboVariation.row.I1.stepper.plus');
    await press('ecomboVariation.row.I1.stepper.plus');
    expect(rowCount('I1')).toBe(2);
    // Two of I1 at 5.50. The sheet totals its own draft, which reaches the screen only on Confirm.
    expect(shown('ecomboVariation.confirm.amount')).toBe('RM 11.00');
    await press('ecomboVariation.close');
    expect(cardCount('M1')).toBe(0);
    expect(shown('ecombo.confirm.amount')).toBe('RM 0.00');
    await press('ecombo.card.M1.variation');
    // Opening again starts from the screen's choices, so the abandoned draft of 2 must be gone.
    expect(rowCount('I1')).toBe(0);
  });

  it('dismissed by a tap outside, leaves the choices as they were', async () => {
    await open();
    await press('ecombo.card.M1.variation');
    await press('ecomboVariation.row.I2.stepper.plus');
    await act(async () => {
      fireEvent.press(dialogBarrier());
    });
    expect(screen.queryByTestId('ecomboVariation')).toBeNull();
    expect(cardCount('M1')).toBe(0);
    expect(cardCount('M2')).toBe(0);
  });

  it('confirmed, counts on every card that holds the items and starts the next opening from them', async () => {
    await open();
    await press('ecombo.card.M1.stepper.plus');
    await press('ecomboVariation.row.I1.stepper.plus');
    await press('ecomboVariation.row.I1.stepper.plus');
    await press('ecomboVariation.row.I2.stepper.plus');
    // Two of I1 at 5.50 and one of I2 at 4.00.
    expect(shown('ecomboVariation.confirm.amount')).toBe('RM 15.00');
    await press('ecomboVariation.confirm');
    expect(screen.queryByTestId('ecomboVariation')).toBeNull();
    // M1 holds both items and counts 2 + 1 = 3, while M2 holds only I2 and counts 1. The bar still
    // says 15.00: I2 is charged once, though two cards show it.
    expect(cardCount('M1')).toBe(3);
    expect(cardCount('M2')).toBe(1);
    expect(shown('ecombo.confirm.amount')).toBe('RM 15.00');

    // On a multi-item combo minus opens the sheet as plus does, and the count is lowered there.
    await press('ecombo.card.M1.stepper.minus');
    expect(rowCount('I1')).toBe(2);
    await press('ecomboVariation.row.I1.stepper.minus');
    await press('ecomboVariation.row.I1.stepper.minus');
    await press('ecomboVariation.confirm');
    expect(cardCount('M1')).toBe(1);
    // With both I1 taken away, only the one I2 at 4.00 remains.
    expect(shown('ecombo.confirm.amount')).toBe('RM 4.00');
  });

  it('cannot raise a sold-out item, whose picture still enlarges', async () => {
    await open();
    await press('ecombo.card.M1.variation');
    expect(isDisabled('ecomboVariation.row.I3.stepper.plus')).toBe(true);
    await press('ecomboVariation.row.I3.image');
    expect(screen.getByTestId('ecomboImage')).toBeTruthy();
  });

  it('does not open for a sold-out combo', async () => {
    await open();
    await press('ecombo.card.M3.variation');
    expect(screen.queryByTestId('ecomboVariation')).toBeNull();
    expect(isDisabled('ecombo.card.M3.stepper.plus')).toBe(true);
  });
});

describe('the tabs and the list', () => {
  // Reports a height for each section, from the top down. The starts follow by adding up: 600, 900
  // and 300 put the sections at 0, 600 and 1500.
  function layOut(sectionHeights: number[]) {
    sectionHeights.forEach((height, index) =>
      fireEvent(screen.getByTestId(`ecombo.section.${index}`), 'layout', { nativeEvent: { layout: { height } } }),
    );
  }
  const scrollTo = (offset: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('ecombo.list'), { nativeEvent: { contentOffset: { y: offset } } });
    });

  it('moves the tab as the list scrolls past a section, and scrolls back to a tapped tab in 500 ms', async () => {
    // Switched back in the finally block, so that a failed expectation does not leave the fake
    // clock to later tests.
    jest.useFakeTimers();
    try {
      await open();
      layOut([600, 900, 300]);
      // The second section starts at 600, so 590 still belongs to the first tab and 610 to the
      // second.
      scrollTo(590);
      expect(tabSelected(0)).toBe(true);
      scrollTo(610);
      expect(tabSelected(1)).toBe(true);

      const scrolls = jest.mocked(ScrollView.prototype.scrollTo);
      // Drops earlier calls, so that the last one recorded belongs to the tapped tab. The tab row
      // scrolls through the same mock, but no tab is laid out here, so it adds no calls.
      scrolls.mockClear();
      await press('ecombo.tab.0');
      expect(tabSelected(0)).toBe(true);
      // Half of the 500 ms: the list must be under way between 610 and 0, neither still waiting
      // nor already there.
      act(() => jest.advanceTimersByTime(250));
      const halfway = scrolls.mock.calls.at(-1)?.[0] as { y: number };
      expect(halfway.y).toBeGreaterThan(0);
      expect(halfway.y).toBeLessThan(610);
      act(() => jest.advanceTimersByTime(300));
      // The screen moves the list in small steps of its own, hence the unanimated calls; after 550
      // ms the last one has reached the start of the section.
      expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ y: 0, animated: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a tapped tab while its scroll runs, even where the list ends short of its section', async () => {
    jest.useFakeTimers();
    try {
      await open();
      layOut([600, 900, 300]);
      await press('ecombo.tab.2');
      // The list's end lies inside the second section: the scroll stops there.
      scrollTo(400);
      act(() => jest.advanceTimersByTime(300));
      // By offset alone, 400 would select the first tab and 1100 the second. Neither may replace
      // the tapped third one, even after the 500 ms have run out.
      scrollTo(1100);
      act(() => jest.advanceTimersByTime(400));
      expect(tabSelected(2)).toBe(true);
      // Past the tap's scroll the tab follows the customer's own scrolling again.
      scrollTo(1000);
      expect(tabSelected(1)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('scrolls to where a section starts after the layout changed, as on a rotation', async () => {
    jest.useFakeTimers();
    try {
      await open();
      layOut([600, 900, 300]);
      // The new heights move the third section from 1500 to 400 + 700 = 1100, so a start
      // remembered from the first layout would show up as a wrong target.
      layOut([400, 700, 200]);
      const scrolls = jest.mocked(ScrollView.prototype.scrollTo);
      scrolls.mockClear();
      await press('ecombo.tab.2');
      act(() => jest.advanceTimersByTime(600));
      expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ y: 1100, animated: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('moves nothing before the sections are laid out', async () => {
    await open();
    // With no heights known there are no section starts to compare with, so even a far offset must
    // leave the first tab selected.
    scrollTo(2000);
    expect(tabSelected(0)).toBe(true);
  });
});

describe('the confirm bar', () => {
  it('hands the route’s show and tickets and every combo touched, at 0 or not, to the sale', async () => {
    const args = await open();
    await press('ecombo.card.P1.stepper.plus');
    // Back at 0, P1 still belongs to the order, because the sale receives each combo that was
    // touched.
    await press('ecombo.card.P1.stepper.minus');
    await press('ecombo.card.P2.stepper.plus');
    await press('ecombo.confirm');
    expect(mockStartSale).toHaveBeenCalledTimes(1);
    const order = mockStartSale.mock.calls[0][0];
    expect(order).toMatchObject({
      tickets: args.tickets,
      seatTypes: args.seatTypes,
      source: 'ByMovie',
      hallGroup: HallGroup.Normal,
      zephraItems: null,
      selectedOptions: null,
      hasCombo: true,
    });
    expect(order.show.showId).toBe(args.showId);
    expect(order.combos.map((entry: { id: string; qty: number }) => [entry.id, entry.qty])).toEqual([
      ['P1', 0],
      ['P2', 1],
    ]);
  });

  it('takes no taps while the sale runs', async () => {
    // Set before the screen opens, because the hook reads it while rendering.
    mockSale.isBusy = true;
    await open();
    expect(isDisabled('ecombo.confirm')).toBe(true);
    await press('ecombo.confirm');
    expect(mockStartSale).not.toHaveBeenCalled();
  });

  it('takes no second tap of a double tap on the sheet’s Confirm, only a tap once the screen has settled', async () => {
    jest.useFakeTimers();
    // Sends the press-in that comes before a real press, which the guard against double taps
    // depends on; the plain press helper leaves it out.
    const tap = async (testID: string) => {
      fireEvent(screen.getByTestId(testID), 'pressIn');
      await press(testID);
    };
    const settle = () => act(async () => jest.advanceTimersByTimeAsync(settleMs));
    try {
      await open();
      // Lets the freshly opened screen settle first, so that only the closing of the sheet can
      // hold back the tap on the bar.
      await settle();
      await press('ecombo.card.M1.stepper.plus');
      await press('ecomboVariation.row.I1.stepper.plus');
      await tap('ecomboVariation.confirm');
      // Comes with no time passed since the sheet's Confirm, as the second half of a double tap
      // would. The first half counts, so M1 shows 1, but the sale must not start.
      await tap('ecombo.confirm');
      expect(screen.queryByTestId('ecomboVariation')).toBeNull();
      expect(cardCount('M1')).toBe(1);
      expect(mockStartSale).not.toHaveBeenCalled();
      await settle();
      await tap('ecombo.confirm');
      expect(mockStartSale).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes ahead with nothing chosen', async () => {
    await open();
    await press('ecombo.confirm');
    // An untouched screen hands over an empty list, so tickets can be bought without a combo.
    expect(mockStartSale.mock.calls[0][0].combos).toEqual([]);
  });
});
