/*
 * Exercises the pre-order rules without any screen, from matching bundles to tickets, through
 * counting units, to confirming and listing the result. Ticket lines are built by the same two
 * steps each time: lines from tickets, then choices from a parsed reply. Plus and minus steps are
 * replayed in order on one line, each working on the line the step before returned. The later
 * groups complete whole lines and check what would be sent and shown.
 */
import { ticket } from '@/controllers/purchase_ticket/testFixtures';
import { ZephraEcomboMain } from '@/models/json/zephraEcombo';
import { bundleEnvelope, bundleJson, itemJson } from './preorderFixtures';
import {
  addUnit,
  canConfirm,
  chosenOptions,
  premiumFood,
  preorderLines,
  removeUnit,
  requestedBundleCodes,
  withBundles,
  type PreorderKind,
  type PreorderLine,
} from './preorderRules';

/**
 * Two foods and two drinks let a case mix items within one line; the chaise bundle has one of each
 * and no code in common with this one.
 */
const suite = bundleJson('ZB-SUITE', ['ZF-WINGS', 'ZF-FRIES'], ['ZD-COLA', 'ZD-TEA']);
const chaise = bundleJson('ZB-CHAISE', ['ZF-NACHOS'], ['ZD-WATER']);

const bundlesOf = (...bundles: unknown[]) => ZephraEcomboMain.fromJson(bundleEnvelope(bundles)).Response!.Body.Bundles;

/**
 * Tickets become lines in the order given, while the bundles stand for the reply and may be in
 * another order, repeated or absent.
 */
function lines(quantities: [type: string, qty: number, bundle: string][], ...bundles: unknown[]): PreorderLine[] {
  const tickets = quantities.map(([type, qty, bundleCode]) => ticket({ type, qty, bundleCode }));
  return withBundles(preorderLines(tickets), bundlesOf(...bundles));
}

type Step = [kind: PreorderKind, sign: '+' | '-', code: string];

/**
 * Replays the steps and notes the drink flag of each plus. A minus has no such flag, so the list
 * can be shorter than the steps: plus, plus, minus, plus yields three flags.
 */
function run(line: PreorderLine, steps: Step[]): { line: PreorderLine; opensDrinks: boolean[] } {
  const opensDrinks: boolean[] = [];
  let current = line;
  for (const [kind, sign, code] of steps) {
    if (sign === '-') {
      current = removeUnit(current, kind, code);
      continue;
    }
    const result = addUnit(current, kind, code);
    current = result.line;
    opensDrinks.push(result.opensDrinks);
  }
  return { line: current, opensDrinks };
}

describe('bundle matching', () => {
  // Null marks a line without a bundle, which is not the same as a bundle that offers no food and
  // would give an empty list.
  const codesOf = (matched: PreorderLine[]) => matched.map((line) => line.foods?.map((food) => food.code) ?? null);

  // The three lines ask for suite, chaise and suite. Matching by position would pass the first
  // reply and fail the reordered one, and the two-bundle reply would leave the third line with
  // nothing.
  it.each([
    ['in the order asked', [suite, chaise, suite], [['ZF-WINGS', 'ZF-FRIES'], ['ZF-NACHOS'], ['ZF-WINGS', 'ZF-FRIES']]],
    ['reordered', [chaise, suite], [['ZF-WINGS', 'ZF-FRIES'], ['ZF-NACHOS'], ['ZF-WINGS', 'ZF-FRIES']]],
    ['once per code', [suite, chaise], [['ZF-WINGS', 'ZF-FRIES'], ['ZF-NACHOS'], ['ZF-WINGS', 'ZF-FRIES']]],
    ['without the chaise bundle', [suite, suite], [['ZF-WINGS', 'ZF-FRIES'], null, ['ZF-WINGS', 'ZF-FRIES']]],
  ])('gives each line the bundle of its own code: reply %s', (_, bundles, expected) => {
    const matched = lines(
      [
        ['SUITE', 1, 'ZB-SUITE'],
        ['CHAISE', 1, 'ZB-CHAISE'],
        ['SUITE', 1, 'ZB-SUITE'],
      ],
      ...bundles,
    );
    expect(codesOf(matched)).toEqual(expected);
  });

  it('asks for one code per line, a shared code twice, and none for a ticket without a bundle', () => {
    const tickets = [
      ticket({ type: 'SUITE', qty: 2, bundleCode: 'ZB-SUITE' }),
      ticket({ type: 'ADULT', qty: 1, bundleCode: null }),
      ticket({ type: 'SUITE B', qty: 1, bundleCode: 'ZB-SUITE' }),
      ticket({ type: 'CHILD', qty: 0, bundleCode: 'ZB-KIDS' }),
    ];
    // The child ticket has quantity 0 and gets no line. The adult ticket keeps its line with an
    // empty bundle code, and only the request leaves it out.
    const made = preorderLines(tickets);
    expect(made.map((line) => [line.name, line.quantity])).toEqual([
      ['SUITE', 2],
      ['ADULT', 1],
      ['SUITE B', 1],
    ]);
    expect(requestedBundleCodes(made)).toEqual(['ZB-SUITE', 'ZB-SUITE']);
  });

  it('keeps the units of two lines of one bundle apart', () => {
    const [first, second] = lines(
      [
        ['SUITE', 1, 'ZB-SUITE'],
        ['SUITE B', 1, 'ZB-SUITE'],
      ],
      suite,
    );
    // A choice object shared by both lines and changed in place would show this unit on the second
    // line too.
    const chosen = addUnit(first, 'food', 'ZF-WINGS').line;
    expect(chosen.foods![0].units).toBe(1);
    expect(second.foods![0].units).toBe(0);
  });

  it('shows only food (1) and drink (2) options, each by its first item', () => {
    // Option 3 is neither food nor drink and is skipped. 'ZF-B' is the second item of its option,
    // so it does not appear either.
    const odd = {
      Code: 'ZB-ODD',
      Name: 'Odd',
      Sequence: 1,
      Options: [
        { OptionNo: 3, Items: [itemJson('ZX-GIFT')] },
        { OptionNo: 1, Items: [itemJson('ZF-A'), itemJson('ZF-B')] },
        { OptionNo: 2, Items: [itemJson('ZD-A')] },
      ],
    };
    const [line] = lines([['SUITE', 1, 'ZB-ODD']], odd);
    expect(line.foods!.map((food) => food.code)).toEqual(['ZF-A']);
    expect(line.drinks!.map((drink) => drink.code)).toEqual(['ZD-A']);
  });
});

describe('the limits of a line', () => {
  // Builds a line of quantity 2, so its limits are two foods and two drinks, counted separately.
  const two = () => lines([['SUITE', 2, 'ZB-SUITE']], suite)[0];

  // Each case gives the steps, the fields expected on the final line and one drink flag per plus.
  // With quantity 2 the first food leaves the flag false and the second sets it. A third food is
  // refused, yet the flag is true again because the foods are still complete. Drinks never set it.
  it.each<[string, Step[], Partial<PreorderLine>, boolean[]]>([
    [
      'two of one food complete the foods and open the drinks',
      [
        ['food', '+', 'ZF-WINGS'],
        ['food', '+', 'ZF-WINGS'],
      ],
      { selectedFood: 2, selectedItmCode: ['ZF-WINGS', 'ZF-WINGS'], isComplete: false },
      [false, true],
    ],
    [
      'a further food changes nothing and opens the drinks again',
      [
        ['food', '+', 'ZF-WINGS'],
        ['food', '+', 'ZF-WINGS'],
        ['food', '+', 'ZF-FRIES'],
      ],
      { selectedFood: 2, selectedItmCode: ['ZF-WINGS', 'ZF-WINGS'] },
      [false, true, true],
    ],
    [
      'a minus takes one unit and one code off, and another food completes the foods',
      [
        ['food', '+', 'ZF-WINGS'],
        ['food', '+', 'ZF-WINGS'],
        ['food', '-', 'ZF-WINGS'],
        ['food', '+', 'ZF-FRIES'],
      ],
      { selectedFood: 2, selectedItmCode: ['ZF-WINGS', 'ZF-FRIES'] },
      [false, true, true],
    ],
    ['a minus on an item without units changes nothing', [['drink', '-', 'ZD-COLA']], { selectedDrink: 0 }, []],
    [
      'the last drink completes the line without leaving the drinks',
      [
        ['food', '+', 'ZF-WINGS'],
        ['food', '+', 'ZF-FRIES'],
        ['drink', '+', 'ZD-COLA'],
        ['drink', '+', 'ZD-TEA'],
      ],
      { selectedDrink: 2, isComplete: true, selectedItmCode: ['ZF-WINGS', 'ZF-FRIES', 'ZD-COLA', 'ZD-TEA'] },
      [false, true, false, false],
    ],
    [
      'a minus after completion makes the line incomplete again',
      [
        ['food', '+', 'ZF-WINGS'],
        ['food', '+', 'ZF-WINGS'],
        ['drink', '+', 'ZD-TEA'],
        ['drink', '+', 'ZD-TEA'],
        ['food', '-', 'ZF-WINGS'],
      ],
      { selectedFood: 1, isComplete: false, selectedItmCode: ['ZF-WINGS', 'ZD-TEA', 'ZD-TEA'] },
      [false, true, false, false],
    ],
    [
      'a code the bundle lacks is not counted',
      [['food', '+', 'ZF-CAVIAR']],
      { selectedFood: 0, selectedItmCode: [] },
      [false],
    ],
  ])('%s', (_, steps, expected, opensDrinks) => {
    const result = run(two(), steps);
    // Only the fields a case names are compared, but a code list has to match in full, including
    // its order.
    expect(result.line).toMatchObject(expected);
    expect(result.opensDrinks).toEqual(opensDrinks);
  });

  it('counts each item of the line on its choice', () => {
    const { line } = run(two(), [
      ['food', '+', 'ZF-WINGS'],
      ['food', '+', 'ZF-WINGS'],
      ['drink', '+', 'ZD-TEA'],
    ]);
    // The positions follow the bundle: wings then fries, cola then tea. Two wings and one tea
    // therefore read as [2, 0] and [0, 1].
    expect(line.foods!.map((food) => food.units)).toEqual([2, 0]);
    expect(line.drinks!.map((drink) => drink.units)).toEqual([0, 1]);
  });
});

describe('confirmation', () => {
  // Adds one food and one drink per ticket, so a quantity of 2 makes four alternating steps. Both
  // codes must belong to the line's bundle, since an unknown code is not counted and the line
  // would stay incomplete.
  const complete = (line: PreorderLine, food: string, drink: string) =>
    run(
      line,
      Array.from({ length: line.quantity }, (): Step[] => [
        ['food', '+', food],
        ['drink', '+', drink],
      ]).flat(),
    ).line;

  // The empty list needs a case of its own because a check of every element passes on an empty
  // array. The line without a bundle fails on its counts, 0 chosen of 1.
  it.each([
    ['no line', [] as PreorderLine[], false],
    ['a line without its bundle', lines([['CHAISE', 1, 'ZB-CHAISE']], suite), false],
  ])('is not possible with %s', (_, given, expected) => {
    expect(canConfirm(given)).toBe(expected);
  });

  it('needs every line complete', () => {
    const [a, b] = lines(
      [
        ['SUITE', 1, 'ZB-SUITE'],
        ['CHAISE', 2, 'ZB-CHAISE'],
      ],
      suite,
      chaise,
    );
    // The second line still has 0 of 2 foods and drinks, so one finished line is not enough.
    expect(canConfirm([complete(a, 'ZF-WINGS', 'ZD-COLA'), b])).toBe(false);
    expect(canConfirm([complete(a, 'ZF-WINGS', 'ZD-COLA'), complete(b, 'ZF-NACHOS', 'ZD-WATER')])).toBe(true);
  });

  it('sends one option per line with its codes, in line order', () => {
    const [a, b] = lines(
      [
        ['SUITE', 1, 'ZB-SUITE'],
        ['CHAISE', 2, 'ZB-CHAISE'],
      ],
      suite,
      chaise,
    );
    // The quantity shows only in the number of codes: the chaise line of 2 sends four codes in the
    // order they were chosen, not a count per item.
    expect(chosenOptions([complete(a, 'ZF-WINGS', 'ZD-COLA'), complete(b, 'ZF-NACHOS', 'ZD-WATER')])).toEqual([
      { TicketType: 'SUITE', BundleCode: 'ZB-SUITE', ItemCodes: ['ZF-WINGS', 'ZD-COLA'] },
      { TicketType: 'CHAISE', BundleCode: 'ZB-CHAISE', ItemCodes: ['ZF-NACHOS', 'ZD-WATER', 'ZF-NACHOS', 'ZD-WATER'] },
    ]);
  });

  it('lists the food by code over all lines, foods first, items nobody chose left out', () => {
    const [a, b] = lines(
      [
        ['SUITE', 1, 'ZB-SUITE'],
        ['SUITE B', 1, 'ZB-SUITE'],
      ],
      suite,
    );
    // Both lines chose wings, so their units add up to 2 in one entry. Cola is listed before tea
    // although the first line chose tea, because the entries follow the order of the bundle's
    // choices and not the order of choosing.
    const food = premiumFood([complete(a, 'ZF-WINGS', 'ZD-TEA'), complete(b, 'ZF-WINGS', 'ZD-COLA')]);
    expect(food.map((entry) => [entry.desc, entry.qty, entry.id, entry.price])).toEqual([
      ['ZF-WINGS name', 2, '-1', '0'],
      ['ZD-COLA name', 1, '-1', '0'],
      ['ZD-TEA name', 1, '-1', '0'],
    ]);
  });

  it('keeps two items of one name apart', () => {
    // The spread item gets its name replaced, so the two differ in code alone. Merging by name
    // would give a single entry of 2.
    const twins = {
      Code: 'ZB-TWIN',
      Name: 'Twin',
      Sequence: 1,
      Options: [
        { OptionNo: 1, Items: [{ ...itemJson('ZF-COLA-S'), Name: 'Cola' }] },
        { OptionNo: 2, Items: [{ ...itemJson('ZD-COLA-L'), Name: 'Cola' }] },
      ],
    };
    const [line] = lines([['SUITE', 1, 'ZB-TWIN']], twins);
    const food = premiumFood([complete(line, 'ZF-COLA-S', 'ZD-COLA-L')]);
    expect(food.map((entry) => [entry.desc, entry.qty])).toEqual([
      ['Cola', 1],
      ['Cola', 1],
    ]);
  });
});
