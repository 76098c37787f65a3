/*
 * Checks the HTML string that the browser draws a seat row from. A one-row hall is laid out, its
 * seat plan is computed and turned into markup, and regular expressions then read the elements
 * back as pairs of attributes and text. The tests compare those with the expected order,
 * accessibility state, width and escaping.
 */
import { HallGroup } from '@/models/enum/hallGroup';
import { hallOf, rowOf } from './seatMapTestKit';
import { calculateColumns } from './columnCalculation';
import { planSeats, type RowPlan } from './seatPlan';
import { seatRowMarkup } from './seatRowMarkup.web';

// The browser's markup of a row, read back as its elements' opening tags and texts.

function rowPlanOf(label: string, layout: string, statuses: Record<number, string> = {}): RowPlan {
  const hall = hallOf([rowOf(label, layout)]);
  // The keys are positions in the row counted from 0, not seat numbers, and the statuses must be
  // in place before the plan is computed from the hall.
  Object.entries(statuses).forEach(([index, status]) => (hall.section!.row![0].col![Number(index)].status = status));
  return planSeats(hall, calculateColumns(hall).columnCount).rows[0];
}

/**
 * Works only while the cells are flat: an element inside another, or a raw angle bracket in a
 * name, would break the match.
 */
const elementsOf = (markup: string) => [...markup.matchAll(/<div([^>]*)>([^<]*)<\/div>/g)];
const seatElements = (markup: string) => elementsOf(markup).filter(([, attributes]) => attributes.includes('role'));
/**
 * The leading space keeps a short name from matching the end of a longer one; a missing attribute
 * gives undefined, which the table below uses for "must not be there".
 */
const attribute = (attributes: string, name: string) => new RegExp(` ${name}="([^"]*)"`).exec(attributes)?.[1];

describe('row markup', () => {
  it('draws the label at both ends, the seats in column order and an element per aisle', () => {
    const markup = seatRowMarkup(rowPlanOf('E', 'NN.N'), 20, HallGroup.Normal);
    // Labels and aisles have no test id, so their text stands in for them: the row's name or an
    // empty string.
    expect(elementsOf(markup).map(([, attributes, text]) => attribute(attributes, 'data-testid') ?? text)).toEqual([
      'E',
      'seatMap.seat.E1',
      'seatMap.seat.E2',
      '',
      'seatMap.seat.E3',
      'E',
    ]);
  });

  it.each([
    [
      'a free seat',
      'N',
      {},
      { tabindex: '-1', 'aria-selected': 'false', 'aria-disabled': undefined },
      'standard, available',
    ],
    [
      'a taken seat',
      'N',
      { 0: 'B' },
      { tabindex: '-1', 'aria-selected': undefined, 'aria-disabled': 'true' },
      'standard, taken',
    ],
    [
      'a wheelchair place',
      'W',
      {},
      { tabindex: '-1', 'aria-selected': undefined, 'aria-disabled': 'true' },
      'wheelchair space, not available',
    ],
  ])('makes %s a grid cell with its state, out of the Tab order', (_, layout, statuses, expected, spoken) => {
    const [[, attributes]] = seatElements(seatRowMarkup(rowPlanOf('E', layout, statuses), 20, HallGroup.Normal));
    expect(attribute(attributes, 'role')).toBe('gridcell');
    Object.entries(expected).forEach(([name, value]) => expect(attribute(attributes, name)).toBe(value));
    expect(attribute(attributes, 'aria-label')).toBe(`Row E seat 1, ${spoken}`);
  });

  it('draws a twin once, two pitches wide, and names both its seats', () => {
    const seats = seatElements(seatRowMarkup(rowPlanOf('J', 'TT'), 20, HallGroup.Normal));
    expect(seats).toHaveLength(1);
    const [[, attributes]] = seats;
    // Two pitches of 20 less the 3 pixels of side margins: 2 * 20 - 3 = 37.
    expect(attribute(attributes, 'style')).toBe('width: 37px');
    expect(attribute(attributes, 'aria-label')).toBe('Row J seats 1 to 2, twin, available');
  });

  it('writes the reply’s row and seat names as text, never as markup', () => {
    const row = rowPlanOf('<b>', 'N');
    row.cells.forEach((cell) => {
      if (cell.role === 'seat') cell.seat.label = '<b>"1';
    });
    const markup = seatRowMarkup(row, 20, HallGroup.Normal);
    expect(markup).not.toContain('<b>');
    expect(markup).toContain('&lt;b&gt;');
    // The reader stops at the first quote, so an unescaped one in the label would cut this value
    // short.
    expect(attribute(seatElements(markup)[0][1], 'data-testid')).toBe('seatMap.seat.&lt;b&gt;&quot;1');
  });
});
