/*
 * Checks which message, if any, the ticket quantities produce for the chosen seats. The total is
 * compared with the seat count first, and only when it is not short are the tickets of each seat
 * category compared with that category's seats. Expected texts are built from the same
 * translations and placeholders as the real ones.
 */
import { getTranslated } from '@/const/localization';
import { ticket } from '../testFixtures';
import { filled, ticketValidationMessage, type ValidationInput } from './ticketValidation';

/**
 * A valid order of two seats and two tickets. Overrides replace whole fields and nothing is
 * recalculated, so a test that changes the seats must also keep seatCount and ticketTotal in step.
 */
const input = (overrides: Partial<ValidationInput>): ValidationInput => ({
  chosen: [ticket({ qty: 2 })],
  offered: [ticket({ qty: 0 })],
  seatTypes: { N: { category: '1', qty: 2 } },
  seatCount: 2,
  ticketTotal: 2,
  ...overrides,
});

const message = (overrides: Partial<ValidationInput>) => ticketValidationMessage(input(overrides), getTranslated);
const typeMessage = (maxQty: number, type: string, totalTix: number) =>
  filled(getTranslated('confirm_ticket_insufficient_info_type'), {
    '<maxQty>': maxQty,
    '<type>': type,
    '<totalTix>': totalTix,
  });

it('accepts quantities that match the seats', () => {
  expect(message({})).toBeNull();
});

it('asks for a ticket per seat while the total is short', () => {
  const shown = message({
    chosen: [ticket({ qty: 3 })],
    seatCount: 4,
    ticketTotal: 3,
    seatTypes: { N: { category: '1', qty: 4 } },
  });
  expect(shown).toBe(filled(getTranslated('confirm_ticket_insufficient_info'), { '<maxQty>': 4, '<totalTix>': 3 }));
  // The expected text above is built by the same helper, so these two checks prove that the
  // numbers really reach the message.
  expect(shown).toContain('4');
  expect(shown).toContain('3');
});

it('adds up the lines of a category, whatever types they are', () => {
  const twinSeats = { T: { category: '2', qty: 2 } };
  const split = [
    ticket({ id: '201', type: 'Twin', category: '2', qty: 1 }),
    ticket({ id: '202', type: 'Twin Student', category: '2', qty: 1 }),
  ];
  expect(message({ chosen: split, seatTypes: twinSeats })).toBeNull();
});

it('accepts two seat types of the normal category sold together', () => {
  const seatTypes = { N: { category: '1', qty: 2 }, VIP: { category: '1', qty: 1 } };
  expect(message({ chosen: [ticket({ qty: 3 })], seatTypes, seatCount: 3, ticketTotal: 3 })).toBeNull();
});

// No row has a ticketTotal below its seatCount, otherwise the shortage message would return before
// any category is looked at. In the third row both categories are off, 4 tickets for 2 seats and 0
// for 2, and the later one, Twin, gives the message.
it.each([
  [
    'the normal category as "Normal"',
    { chosen: [ticket({ qty: 1 }), ticket({ id: '201', type: 'Twin', category: '2', qty: 3 })] },
    typeMessage(2, 'Normal', 1),
  ],
  [
    'another category by its first line’s type',
    {
      chosen: [ticket({ qty: 2 }), ticket({ id: '201', type: 'Twin', category: '2', qty: 1 })],
      seatTypes: { N: { category: '1', qty: 2 }, T: { category: '2', qty: 2 } },
      seatCount: 4,
      ticketTotal: 4,
    },
    typeMessage(2, 'Twin', 1),
  ],
  [
    'another category without a line by its first offered type',
    {
      chosen: [ticket({ qty: 4 })],
      offered: [ticket(), ticket({ id: '201', type: 'Twin', category: '2', qty: 0 })],
      seatTypes: { N: { category: '1', qty: 2 }, T: { category: '2', qty: 2 } },
      seatCount: 4,
      ticketTotal: 4,
    },
    typeMessage(2, 'Twin', 0),
  ],
  [
    'a category with no ticket type at all as a mismatch',
    { chosen: [], offered: [], ticketTotal: 2 },
    getTranslated('mismatch_ticket_error'),
  ],
])('names %s', (_case, overrides, expected) => {
  expect(message(overrides)).toBe(expected);
});
