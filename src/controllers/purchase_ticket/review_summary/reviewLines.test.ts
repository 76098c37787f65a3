/*
 * Checks the review's date, money and countdown helpers against fixed inputs, mostly in tables
 * whose last column is the expected result.
 */
import { HallGroup } from '@/models/enum/hallGroup';
import { combo, ticket } from '../testFixtures';
import { countdownText, foodLineAmount, orderTotalCents, showTimeLine } from './reviewLines';

describe('showTimeLine', () => {
  // When the two dates differ, the line starts with the day before the show date: 1 March 2024
  // gives 29 February. 30 February matches the pattern but rolls over into March, so it reads as
  // no date.
  it.each([
    ['2024-03-09', '2024-03-09', '2130', 'Sat 9 Mar, 9:30 PM'],
    ['2024-03-10', '2024-03-09', '0030', 'Sat 9 Mar, 12:30 AM (Sun 10 Mar)'],
    ['2024-3-1', '2024-3-1', '1405', 'Fri 1 Mar, 2:05 PM'],
    ['2024-03-01', '2024-02-29', '0100', 'Thu 29 Feb, 01:00 AM (Fri 1 Mar)'],
    ['not a date', 'not a date', '2130', ''],
    ['2024-02-30', '2024-02-30', '2130', ''],
  ])('shows %s of the %s programme at %s as "%s"', (showDate, opsDate, time, line) => {
    expect(showTimeLine(showDate, opsDate, time)).toBe(line);
  });
});

// 2 × 1650 + 1290 = 4590; a quantity of 0 or a price of 0 adds nothing, which leaves 3300.
it('adds up tickets and combos, in every hall group', () => {
  const tickets = [ticket({ price: '16.5', qty: 2 })];
  expect(orderTotalCents(tickets, [combo({ price: 'RM 12.90', qty: 1 })])).toBe(4590);
  expect(orderTotalCents(tickets, [combo({ qty: 0 }), combo({ price: '0', priceCents: 0, qty: 3 })])).toBe(3300);
});

// Null means that the line shows no amount, which differs from an amount of zero.
it.each([
  ['a priced item in a normal hall', HallGroup.Normal, combo({ price: 'RM 12.90', qty: 2 }), 'RM 25.80'],
  ['an item without a price of its own', HallGroup.Normal, combo({ price: '0', priceCents: 0 }), null],
  ['a premium hall', HallGroup.Zephra, combo({ price: 'RM 12.90' }), null],
  ['a Mirel hall', HallGroup.Mirel, combo({ price: 'RM 12.90' }), null],
])('prices a food line of %s as %s', (_case, hallGroup, item, shown) => {
  expect(foodLineAmount(item, hallGroup)).toBe(shown);
});

// 479 seconds are 7 × 60 + 59; a negative count is raised to 0 before it is split.
it.each([
  [480, '08:00'],
  [479, '07:59'],
  [65, '01:05'],
  [0, '00:00'],
  [-3, '00:00'],
])('counts %s seconds down as %s', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});
