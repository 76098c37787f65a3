import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getTranslated } from '@/const/localization';
import { comboItem } from '@/controllers/purchase_ticket/combo_selection/comboFixtures';
import { buyTicketTypeArgs, ticket } from '@/controllers/purchase_ticket/testFixtures';
import type { ZephraEComboArgs } from '@/models/arguments/zephraEcomboSelectionArguments';
import { HallGroup } from '@/models/enum/hallGroup';
import { bundleScriptKey } from '../../../../stubs/handlers/premiumBundles';
import { renderScreen } from '../../../../test/render';
import { ticketingStandInFor } from '../../../../test/standIn';
import { ZephraEcombo } from './ZephraEcombo';
import { dialogBarrier } from '../../../../test/dialogBarrier';
import { ShadeColor } from '@/const/shadeColor';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The variable is read when the hook runs, by which time it has
 * been assigned.
 */
const mockStartSale = jest.fn();
jest.mock('@/controllers/purchase_ticket/sale/useSalesTransaction', () => ({
  useSalesTransaction: () => ({ isBusy: false, startSale: mockStartSale }),
}));

const standIn = ticketingStandInFor();
// Calls recorded in one test would otherwise count in the next and break the checks on how often
// the sale starts.
beforeEach(() => mockStartSale.mockClear());

/**
 * The quantity is also the number of foods and of drinks the line needs, so suite(2) takes two of
 * each.
 */
const suite = (qty: number) => ticket({ id: '401', type: 'Suite', qty, category: '4', bundleCode: 'ZB-SUITE' });
const chaise = (qty: number) => ticket({ id: '501', type: 'Chaise', qty, category: '5', bundleCode: 'ZB-CHAISE' });

/**
 * By default there are two lines, a suite for 2 and a chaise for 1, and no combos; overrides
 * replace whole arguments.
 */
async function open(overrides: Partial<ZephraEComboArgs> = {}) {
  const { isZephra: _isZephra, ...show } = buyTicketTypeArgs({ hallGroup: HallGroup.Zephra });
  const args: ZephraEComboArgs = { ...show, combos: [], tickets: [suite(2), chaise(1)], ...overrides };
  renderScreen(<ZephraEcombo {...args} />, { name: 'zephraEcomboRoute' });
  // Waits until loading has ended, which shows either as the food list or, for a first line
  // without a bundle, as the missing text.
  await waitFor(() =>
    expect(screen.queryByTestId('zephraEcombo.foodList') ?? screen.queryByTestId('zephraEcombo.missing')).toBeTruthy(),
  );
  return args;
}

/**
 * The async act lets state updates and promises set off by the tap settle before the next step.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Joins the string children only; nested elements count as empty text.
 */
const textOf = (testID: string): string => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children)
    ? children.map((part) => (typeof part === 'string' ? part : '')).join('')
    : String(children);
};

/** Foods, then drinks, for the line shown. */
async function choose(foods: string[], drinks: string[]) {
  // Taps run one after another, each on the screen left by the last. The line must be showing its
  // foods at the start.
  for (const code of foods) await press(`zephraEcombo.food.${code}.stepper.plus`);
  // The last food may already have switched to the drinks; tapping the tab gives the same state in
  // both cases.
  await press('zephraEcombo.tab.drink');
  for (const code of drinks) await press(`zephraEcombo.drink.${code}.stepper.plus`);
}

it('asks for the bundles of the lines in line order and says what to choose', async () => {
  await open();
  const [request] = standIn.requests('doGetBundleDetail');
  expect(JSON.parse(request.body).Request.Body.Bundles).toEqual(['ZB-SUITE', 'ZB-CHAISE']);
  expect(screen.getByTestId('zephraEcombo.title')).toHaveTextContent(
    `${getTranslated('please_choose')}2 food and 2 drink from the selection below(SUITE X 2)`,
  );
  expect(textOf('zephraEcombo.count')).toBe(`${getTranslated('food_title')} ( 0 / 2 )`);
});

it('moves to the drinks once the foods are chosen, and marks a complete line', async () => {
  await open();
  // Two units of the same food fill the line's two places; they need not differ.
  await press('zephraEcombo.food.ZF-WINGS.stepper.plus');
  expect(textOf('zephraEcombo.count')).toBe('Food ( 1 / 2 )');
  await press('zephraEcombo.food.ZF-WINGS.stepper.plus');
  expect(screen.getByTestId('zephraEcombo.drinkList')).toBeTruthy();
  expect(textOf('zephraEcombo.count')).toBe('Drink ( 0 / 2 )');
  await press('zephraEcombo.drink.ZD-COLA.stepper.plus');
  await press('zephraEcombo.drink.ZD-LATTE.stepper.plus');
  expect(screen.getByTestId('zephraEcombo.line.0.complete')).toBeTruthy();
  expect(screen.getByTestId('zephraEcombo.line.1.open')).toBeTruthy();
});

it('shows a header above each change of drink category', async () => {
  await open();
  await press('zephraEcombo.tab.drink');
  const headers = ['ZD-COLA', 'ZD-LEMON', 'ZD-LATTE', 'ZD-MOCKTAIL'].map(
    (code) => screen.queryByTestId(`zephraEcombo.drink.${code}.header`) !== null,
  );
  // Cola and lemon share a category, so the lemon row has no header.
  expect(headers).toEqual([true, false, true, true]);
});

it('enlarges a food picture over a light veil, closed by a tap outside', async () => {
  await open();
  await press('zephraEcombo.food.ZF-WINGS.picture');
  expect(screen.getByTestId('ecomboImage.image')).toBeTruthy();
  expect(dialogBarrier()).toHaveStyle({ backgroundColor: ShadeColor.whiteVeil });
  await act(async () => {
    fireEvent.press(dialogBarrier());
  });
  expect(screen.queryByTestId('ecomboImage')).toBeNull();
});

it('does nothing on confirm while a line lacks food or drink', async () => {
  await open();
  await choose(['ZF-WINGS', 'ZF-WINGS'], ['ZD-COLA', 'ZD-COLA']);
  await press('zephraEcombo.confirm');
  expect(mockStartSale).not.toHaveBeenCalled();
});

it('with every line complete, starts the sale once with one option per line and the food by code', async () => {
  await open();
  await choose(['ZF-WINGS', 'ZF-TRUFFLE'], ['ZD-COLA', 'ZD-COLA']);
  await press('zephraEcombo.line.1');
  await choose(['ZF-WINGS'], ['ZD-LEMON']);
  await press('zephraEcombo.confirm');
  expect(mockStartSale).toHaveBeenCalledTimes(1);
  const [order] = mockStartSale.mock.calls[0];
  // ItemCodes has one entry per unit, foods before drinks, so two colas appear as the same code
  // twice.
  expect(order.selectedOptions).toEqual([
    { TicketType: 'Suite', BundleCode: 'ZB-SUITE', ItemCodes: ['ZF-WINGS', 'ZF-TRUFFLE', 'ZD-COLA', 'ZD-COLA'] },
    { TicketType: 'Chaise', BundleCode: 'ZB-CHAISE', ItemCodes: ['ZF-WINGS', 'ZD-LEMON'] },
  ]);
  // Items are summed over the lines: one portion of wings from each line makes 2. Fries come
  // before wings although they were chosen later, because ZF-TRUFFLE sorts before ZF-WINGS.
  expect(order.zephraItems.map((item: { desc: string; qty: number }) => [item.desc, item.qty])).toEqual([
    ['Truffle Fries', 1],
    ['Chicken Wings', 2],
    ['Cola', 2],
    ['Iced Lemon Tea', 1],
  ]);
});

// With combos on offer the sale must not start here; the press leads to the next screen instead.
it('goes to the combo screen in one press when the show offers combos', async () => {
  await open({ tickets: [suite(1)], combos: [comboItem('P1')] });
  await choose(['ZF-WINGS'], ['ZD-COLA']);
  await press('zephraEcombo.confirm');
  expect(screen.getByTestId('route.comboSelectionScreen')).toBeTruthy();
  expect(mockStartSale).not.toHaveBeenCalled();
});

it('pairs lines with bundles by code when the reply reorders them', async () => {
  standIn.router.scripts[bundleScriptKey] = 'reordered';
  await open();
  expect(screen.getByTestId('zephraEcombo.food.ZF-NACHOS')).toBeTruthy();
  await press('zephraEcombo.line.1');
  expect(screen.queryByTestId('zephraEcombo.food.ZF-NACHOS')).toBeNull();
});

it('says so for a line whose bundle the reply lacks, which cannot be confirmed', async () => {
  standIn.router.scripts[bundleScriptKey] = { missing: 'ZB-CHAISE' };
  // The first line still has its bundle and is completed, so the missing bundle of the second is
  // what stops the confirm.
  await open({ tickets: [suite(1), chaise(1)] });
  await choose(['ZF-WINGS'], ['ZD-COLA']);
  await press('zephraEcombo.line.1');
  expect(screen.getByTestId('zephraEcombo.missing')).toHaveTextContent(getTranslated('zephra_bundle_missing'));
  await press('zephraEcombo.confirm');
  expect(mockStartSale).not.toHaveBeenCalled();
});

it('alerts when the bundles cannot be loaded', async () => {
  // The fault makes the bundle request answer with status 500.
  standIn.router.faults.push({ path: 'doGetBundleDetail', status: 500, body: 'down' });
  await open();
  expect(screen.getByText(getTranslated('general_error'))).toBeTruthy();
});
