/*
 * Drives the ticket type screen from its price request to its exits: a sale, a food screen, a
 * warning, or back to the seat map. The price call and the sale hook are replaced by mocks, while
 * the screen's own hooks, its validation and the navigation run for real. A test sets the reply
 * first, then opens the screen, because the request goes out on opening; it then presses buttons
 * and reads the lines, the dialog, the current route or the arguments of the sale.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getTranslated } from '@/const/localization';
import { closeAllDialogs } from '@/controls/dialogHost';
import type { BuyTicketTypeArgs } from '@/models/arguments/buyTicketTypeArguments';
import { TicketWrapper } from '@/models/json/ticketPricing';
import { MovieShowtimes } from '@/network/api/movieShowtimes';
import { navigationRef } from '@/routes/navigation';
import { renderScreen } from '../../../../test/render';
import { buyTicketTypeArgs } from '../testFixtures';
import { ConfirmTicketTypeScreen } from './ConfirmTicketTypeScreen';
import { dialogBarrier } from '../../../../test/dialogBarrier';

jest.mock('@/network/api/movieShowtimes', () => ({ MovieShowtimes: jest.fn() }));
/**
 * Jest moves the mock calls above the other statements and lets their factories use outer
 * variables only if the name starts with "mock", so the prefix has to stay. The value is read when
 * the hook is called, after it has been set.
 */
const mockStartSale = jest.fn();
jest.mock('../sale/useSalesTransaction', () => ({
  useSalesTransaction: () => ({ isBusy: false, startSale: mockStartSale }),
}));

/**
 * Instances of the mocked class hand out this one function, so a test can set its reply without
 * holding the instance the screen creates.
 */
const getTicketComboDetailsByShowtime = jest.fn();
jest
  .mocked(MovieShowtimes)
  .mockImplementation(() => ({ getTicketComboDetailsByShowtime }) as unknown as MovieShowtimes);

/**
 * Sold at 16.50, price plus surcharge, so two of them come to RM 33.00.
 */
const adult = { id: '101', type: 'Adult', price: '15', surcharge: '1.5', seatcategory: '1' };
const student = { id: '102', type: 'Student', price: '12', surcharge: '0', seatcategory: '1' };
/**
 * The only type here in seat category 2; the other two belong to category 1.
 */
const twin = { id: '201', type: 'Twin', price: '30', surcharge: '0', seatcategory: '2' };
const comboPart = {
  Product: { Combo: [{ PARENT_ID: 'C100', Combo_Desc: 'Classic Combo', Price: '19.90', CHILD: {} }] },
  status_code: '0',
};

const pricing = (price: Record<string, unknown>) => TicketWrapper.fromJson(price);
/** The reply is read when the screen asks, so a reply that cannot be read fails the call. */
const readOnCall = (price: Record<string, unknown>) =>
  getTicketComboDetailsByShowtime.mockImplementation(async () => pricing(price));

// Opened over a seat map, so leaving the screen can be seen.
async function openScreen(args: Partial<BuyTicketTypeArgs> = {}) {
  // Wraps the screen so that the navigator can mount it without params while it still gets the
  // test's arguments as props.
  const Screen = () => <ConfirmTicketTypeScreen {...buyTicketTypeArgs(args)} />;
  renderScreen(<Text testID="seatMap" />, { name: 'movieSeatSelection', screens: { buyMovieTicketTypeRoute: Screen } });
  act(() => navigationRef.navigate('buyMovieTicketTypeRoute' as never));
  // Lets the mocked price reply arrive and the screen render it before a test looks.
  await act(async () => undefined);
}

async function open(price: Record<string, unknown>, args: Partial<BuyTicketTypeArgs> = {}) {
  getTicketComboDetailsByShowtime.mockResolvedValue(pricing(price));
  await openScreen(args);
}

const lineText = (index: number) => screen.getByTestId(`ticketType.line.${index}.label`).props.children;
const amount = (index: number) => screen.getByTestId(`ticketType.line.${index}.amount`).props.children;
const stepper = (id: string, part: 'plus' | 'minus' | 'quantity') =>
  screen.getByTestId(`ticketType.stepper.${id}.${part}`);

async function press(testID: string) {
  // Async, so that promises and navigation started by the press are finished when the helper
  // returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

// Clears the recorded calls but keeps the implementations, so the mocked class set up once above
// goes on working.
beforeEach(() => jest.clearAllMocks());

it('asks for the show’s prices with the show’s own values', async () => {
  await open({ ticketdata: { ticket: [adult] } });
  expect(getTicketComboDetailsByShowtime).toHaveBeenCalledWith('101', '3', 'F100', '2024-03-09', '2130');
});

it('pre-assigns the first type with price and surcharge, and lets the seats be spread over the types', async () => {
  await open({ ticketdata: { ticket: [adult, student] } });
  // Both seats of the default arguments go to the first type offered.
  expect(lineText(0)).toBe('Adult x 2');
  expect(amount(0)).toBe('RM 33.00');
  expect(stepper('101', 'quantity').props.children).toBe(2);
  // Two tickets for two seats leave no room, so no type can be raised until another is lowered.
  // This is why the minus press below has to come before the plus press.
  expect(stepper('102', 'plus').props.accessibilityState.disabled).toBe(true);

  await press('ticketType.stepper.101.minus');
  await press('ticketType.stepper.102.plus');
  expect(lineText(0)).toBe('Adult x 1');
  expect(lineText(1)).toBe('Student x 1');
  expect(amount(1)).toBe('RM 12.00');

  await press('ticketType.confirm');
  expect(mockStartSale).toHaveBeenCalledTimes(1);
  // Without combos or a bundle the order skips the food screens, so the food fields go to the sale
  // empty or null.
  expect(mockStartSale.mock.calls[0][0]).toMatchObject({
    tickets: [expect.objectContaining({ id: '101', qty: 1 }), expect.objectContaining({ id: '102', qty: 1 })],
    combos: [],
    zephraItems: null,
    selectedOptions: [],
    hasCombo: null,
  });
});

it('stops a short order with the count of seats and tickets', async () => {
  await open(
    { ticketdata: { ticket: [adult] } },
    { seats: ['A1', 'A2', 'A3', 'A4'], seatCount: 4, seatTypes: { N: { category: '1', qty: 4 } } },
  );
  // Four seats start as four tickets, and one press leaves three, the two numbers the message must
  // carry.
  await press('ticketType.stepper.101.minus');
  expect(lineText(0)).toBe('Adult x 3');
  await press('ticketType.confirm');
  expect(screen.getByTestId('dialog.message').props.children).toBe(
    getTranslated('confirm_ticket_insufficient_info').replace('<maxQty>', '4').replace('<totalTix>', '3'),
  );
  expect(screen.queryByTestId('dialog.buttons')).toBeNull();
  expect(mockStartSale).not.toHaveBeenCalled();
});

it('shows "N / A" when every ticket is taken away', async () => {
  await open(
    { ticketdata: { ticket: [adult] } },
    { seats: ['A1'], seatCount: 1, seatTypes: { N: { category: '1', qty: 1 } } },
  );
  // The type stays in the list at quantity 0, so this covers the zero total and not an empty list.
  await press('ticketType.stepper.101.minus');
  expect(screen.getByTestId('ticketType.none').props.children).toBe('N / A');
});

// One seat is of category 2, but the only type offered is of category 1, so that seat could never
// get a ticket.
it('disables the confirm for good when a category has no ticket type', async () => {
  await open(
    { ticketdata: { ticket: [adult] } },
    { seatTypes: { N: { category: '1', qty: 1 }, T: { category: '2', qty: 1 } } },
  );
  expect(screen.getByTestId('dialog.message').props.children).toBe(getTranslated('mismatch_ticket_error'));
  fireEvent.press(screen.getByTestId('dialog.confirm'));
  await press('ticketType.confirm');
  expect(mockStartSale).not.toHaveBeenCalled();
  // The alert was closed before the press, so no box here means the confirm did nothing at all,
  // not even a second warning.
  expect(screen.queryByTestId('dialog.box')).toBeNull();
});

it.each([
  ['combos', { ticketdata: { ticket: [adult] }, econdata: comboPart }, {}, 'comboSelectionScreen'],
  [
    'combos of a premium show',
    { ticketdata: { ticket: [adult] }, econdata: comboPart },
    { isZephra: true },
    'zephraEcomboRoute',
  ],
  ['a bundle', { ticketdata: { ticket: [{ ...adult, bundle: { code: 'ZB-SUITE' } }] } }, {}, 'zephraEcomboRoute'],
])('goes on to the food screen for %s', async (_case, price, args, route) => {
  await open(price, args);
  await press('ticketType.confirm');
  expect(screen.getByTestId(`route.${route}`)).toBeTruthy();
  expect(mockStartSale).not.toHaveBeenCalled();
  const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
  expect(params).toMatchObject({
    showId: 'S1',
    seatCount: 2,
    tickets: [expect.objectContaining({ id: '101', qty: 2 })],
  });
  // The bundle case has no combo part in its reply, so it reaches the food screen with an empty
  // combo list, on the strength of the bundle alone.
  expect((params.combos as unknown[]).length).toBe('econdata' in price ? 1 : 0);
});

// A combo part without any combo in it must count as no combos; otherwise the buyer would land on
// an empty food screen.
it('sells straight away when the combo part holds no combos', async () => {
  await open({ ticketdata: { ticket: [adult] }, econdata: { Product: {}, status_code: '1' } });
  await press('ticketType.confirm');
  expect(mockStartSale).toHaveBeenCalledTimes(1);
});

// Two category 2 seats are sold as 1 + 1. Neither type covers both seats alone, so the order can
// pass only if the types of a category are counted together.
it('sells a twin category split over two of its types', async () => {
  const twinStudent = { ...twin, id: '202', type: 'Twin Student' };
  await open({ ticketdata: { ticket: [twin, twinStudent] } }, { seatTypes: { T: { category: '2', qty: 2 } } });
  await press('ticketType.stepper.201.minus');
  await press('ticketType.stepper.202.plus');
  await press('ticketType.confirm');
  expect(mockStartSale).toHaveBeenCalledTimes(1);
});

describe('a load that gives nothing to choose from', () => {
  it.each([
    [
      'a refusal',
      () => getTicketComboDetailsByShowtime.mockResolvedValue(pricing({ code: '-1', display_msg: 'Sales closed' })),
      'Sales closed',
    ],
    [
      'a reply without tickets',
      () => getTicketComboDetailsByShowtime.mockResolvedValue(pricing({})),
      getTranslated('general_error'),
    ],
    [
      'a failed call',
      () => getTicketComboDetailsByShowtime.mockRejectedValue(new Error('offline')),
      getTranslated('general_error'),
    ],
    [
      'a reply with a ticket priced below zero',
      () => readOnCall({ ticketdata: { ticket: [{ ...adult, price: '-18.00' }] } }),
      getTranslated('general_error'),
    ],
    [
      'a reply with a combo priced below zero',
      () => {
        // The valid combo is copied with only its price changed, to one cent below zero, so
        // nothing but the sign can make the reply unreadable.
        const [classic] = comboPart.Product.Combo;
        readOnCall({
          ticketdata: { ticket: [adult] },
          econdata: { ...comboPart, Product: { Combo: [{ ...classic, Price: '-0.01' }] } },
        });
      },
      getTranslated('general_error'),
    ],
  ])(
    'after %s shows an alert that a tap outside does not close, and whose OK leaves',
    async (_case, arrange, shown) => {
      // The reply has to be in place before the screen opens, because the request is sent on
      // mount.
      arrange();
      await openScreen();
      expect(screen.getByTestId('dialog.message').props.children).toBe(shown);
      // A tap outside must leave the alert open, or the user would be left on a screen without any
      // ticket types.
      fireEvent.press(dialogBarrier());
      expect(screen.getByTestId('dialog.box')).toBeTruthy();
      await press('dialog.confirm');
      expect(screen.queryByTestId('dialog.box')).toBeNull();
      expect(screen.queryByTestId('loadingOverlay')).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe('movieSeatSelection');
    },
  );

  it('leaves as well when the alert is closed with the system back', async () => {
    getTicketComboDetailsByShowtime.mockResolvedValue(pricing({ code: '-1' }));
    await openScreen();
    // Closes the alert without its OK button, which shows that leaving depends on the alert
    // closing and not on that button.
    await act(async () => closeAllDialogs());
    expect(navigationRef.getCurrentRoute()?.name).toBe('movieSeatSelection');
  });
});
