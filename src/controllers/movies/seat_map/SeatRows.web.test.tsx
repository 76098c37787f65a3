/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { HallGroup } from '@/models/enum/hallGroup';
import { hallOf, planOf, rowOf } from './seatMapTestKit';
import type { SeatCellPlan, SeatPlan } from './seatPlan';
import { SeatRows } from './SeatRows.web';
import { emptySelection, type SeatAlert } from './seatSelectionRules';
import { seatTapOutcome } from './seatTap';
import { createSelectionStore, type SelectionStore } from './selectionStore';

// The browser's grid from the keyboard, in a document: one Tab stop, the arrow keys move the focus between the
// drawn seats, Enter and Space choose through the selection rules, and the focused seat keeps its focus.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Row E: eight seats around an aisle; row D: two twins; row A: a wheelchair place beside two seats.
const hall = () => hallOf([rowOf('E', 'NNNN.NNNN'), rowOf('D', 'TT.TT'), rowOf('A', 'WNN')], '3');

/**
 * alerts and focused grow in call order, so a test can check what was refused and the last seat
 * the walk reported; selected reads the store at the moment it is called.
 */
type Grid = {
  plan: SeatPlan;
  alerts: SeatAlert[];
  focused: string[];
  selection: SelectionStore;
  selected: () => readonly string[];
  /** Draws the grid at a pitch; inside act, with whatever else changes in the same render. */
  draw: (pitch: number) => void;
};

/**
 * Held outside the tests so that the cleanup can unmount whichever root a test created.
 */
let root: Root | null = null;
let container: HTMLElement;

function mountGrid(): Grid {
  const plan = planOf(hall());
  const selection = createSelectionStore();
  // draw can be named here because function declarations are hoisted, but it works only once root
  // is set below.
  const grid: Grid = { plan, alerts: [], focused: [], selection, selected: () => selection.get().selectedSeats, draw };
  // A tap's path on the screen: the rules decide, a refusal leaves the selection as it was.
  const onSeatActivated = (seat: SeatCellPlan) => {
    // The limit is 3 seats, which the refusal of a fourth seat further down relies on.
    const outcome = seatTapOutcome(plan, seat, selection.get(), 3);
    selection.set(outcome.selection);
    if (outcome.alert) grid.alerts.push(outcome.alert);
  };
  const onSeatFocused = (seat: SeatCellPlan) => grid.focused.push(seat.label);
  // Plan, store and both callbacks are the same objects on each call, so a second draw differs
  // from the first in its pitch alone.
  function draw(pitch: number) {
    root!.render(
      <SeatRows
        plan={plan}
        pitch={pitch}
        hallGroup={HallGroup.Normal}
        selection={selection}
        onSeatActivated={onSeatActivated}
        onSeatFocused={onSeatFocused}
      />,
    );
  }
  root = createRoot(container);
  act(() => draw(20));
  return grid;
}

// The container has to be in the document: focus() on a detached element leaves
// document.activeElement where it was.
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
});

afterEach(() => {
  // Unmounting inside act runs the effect cleanups, which drop the grid's store subscriptions,
  // before the container goes.
  act(() => root?.unmount());
  root = null;
  container.remove();
});

const seatElement = (label: string) => container.querySelector<HTMLElement>(`[data-testid="seatMap.seat.${label}"]`)!;
const focusedLabel = () => document.activeElement?.getAttribute('data-testid')?.replace('seatMap.seat.', '');
/**
 * Returns all the stops rather than the first, so a missing or second Tab stop fails the
 * comparison.
 */
const tabStops = () =>
  [...container.querySelectorAll('[tabindex="0"]')].map((element) =>
    element.getAttribute('data-testid')?.replace('seatMap.seat.', ''),
  );

/**
 * Each key gets its own act and reads the focused element afresh, so it starts from the seat the
 * key before it reached. The event must bubble, because the handler sits on the grid and not on
 * the seats.
 */
function press(...keys: string[]) {
  for (const key of keys) {
    act(() => {
      document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    });
  }
}

/** Tab into the grid: the browser focuses its one Tab stop. */
function tabIn() {
  const [stop] = tabStops();
  act(() => seatElement(stop!).focus());
}

describe('the grid’s Tab stop', () => {
  it('is one seat, the first that can be chosen, and every other seat is out of the Tab order', () => {
    mountGrid();
    expect(tabStops()).toEqual(['E1']);
    // The hall draws 13 cells: eight in row E, two twins in row D and three places in row A. One
    // holds the Tab stop, which leaves 12.
    expect(container.querySelectorAll('[role="gridcell"][tabindex="-1"]')).toHaveLength(12);
    expect(container.querySelector('[role="grid"]')?.getAttribute('aria-label')).toBe('Seats');
  });

  // Each walk starts on E1. Four steps right cross the aisle to E5; a step past a row's end stays
  // put, as ArrowLeft on E1 and the second ArrowRight in row D show. From E4, down reaches the
  // twin D3 and up returns to E4.
  it.each([
    [['ArrowRight'], 'E2'],
    [['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight'], 'E5'],
    [['End'], 'E8'],
    [['End', 'Home'], 'E1'],
    [['ArrowLeft'], 'E1'],
    [['ArrowDown'], 'D1'],
    [['End', 'ArrowDown'], 'D3'],
    [['ArrowDown', 'ArrowRight', 'ArrowRight'], 'D3'],
    [['ArrowDown', 'ArrowDown'], 'A1'],
    [['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowDown'], 'D3'],
    [['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowDown', 'ArrowUp'], 'E4'],
    [['ArrowDown', 'ArrowDown', 'End', 'ArrowUp'], 'D1'],
  ])('after %j is on %s, which holds the focus', (keys, label) => {
    const grid = mountGrid();
    tabIn();
    press(...keys);
    expect(focusedLabel()).toBe(label);
    expect(tabStops()).toEqual([label]);
    // The grid reports a seat only when its focus matches :focus-visible, so this also checks that
    // the walk counts as keyboard focus.
    expect(grid.focused.at(-1)).toBe(label);
  });

  it('keeps the focus, the Tab stop and the selection when the rows are drawn at a new size', () => {
    const grid = mountGrid();
    tabIn();
    // Stepping away and back makes E1 current through real focus moves, not just as the entry seat
    // it was at mount.
    press('ArrowRight', 'ArrowLeft', 'Enter');
    act(() => grid.draw(24));
    // The twins' row is written afresh at its new width; the plain row's markup is the same and stays.
    expect(seatElement('D1').style.width).toBe('45px');
    expect(document.activeElement).toBe(seatElement('E1'));
    expect(tabStops()).toEqual(['E1']);
    expect(seatElement('E1').getAttribute('aria-selected')).toBe('true');
    // The walk must still find its seats among the redrawn rows, since the grid resolves a seat
    // from its element's position.
    press('ArrowDown');
    expect(tabStops()).toEqual(['D1']);
  });

  it('draws a change of selection that comes with a new size', () => {
    const grid = mountGrid();
    tabIn();
    press('Enter');
    // Both changes share one act, so the new markup has to be filled from the store's latest
    // selection and not from what was shown before.
    act(() => {
      grid.selection.set(emptySelection);
      grid.draw(24);
    });
    expect(seatElement('E1').getAttribute('aria-selected')).toBe('false');
  });
});

describe('choosing from the keyboard', () => {
  it('chooses with Enter and takes out with Space, the seat keeping its focus', () => {
    const grid = mountGrid();
    tabIn();
    // Holding the element itself lets the checks below prove that it was updated in place; a
    // replaced element would carry the same label but lose the focus.
    const first = seatElement('E1');
    press('Enter');
    expect(grid.selected()).toEqual(['E1']);
    expect(document.activeElement).toBe(first);
    expect(first.getAttribute('aria-selected')).toBe('true');
    expect(first.getAttribute('aria-label')).toBe('Row E seat 1, standard, selected');
    press(' ');
    expect(grid.selected()).toEqual([]);
    expect(document.activeElement).toBe(first);
    expect(first.getAttribute('aria-selected')).toBe('false');
  });

  it('takes a twin as both its seats', () => {
    const grid = mountGrid();
    tabIn();
    // Down goes from E1 to the twin D1 and right to D3. That one cell stands for two seats, so a
    // single Space adds both labels.
    press('ArrowDown', 'ArrowRight', ' ');
    expect(grid.selected()).toEqual(['D3', 'D4']);
    expect(seatElement('D3').getAttribute('aria-label')).toBe('Row D seats 3 to 4, twin, selected');
  });

  // With E1 chosen, E3 would leave E2 alone between them, hence the gap. In the second case E1, E2
  // and E8 fill the limit of 3 and E7 is the fourth.
  it.each<[string, string[], SeatAlert, string[]]>([
    ['a seat that strands a single seat', ['Enter', 'ArrowRight', 'ArrowRight', 'Enter'], 'gap', ['E1']],
    [
      'a seat beyond the limit',
      ['Enter', 'ArrowRight', 'Enter', 'End', 'Enter', 'ArrowLeft', 'Enter'],
      'limit',
      ['E1', 'E2', 'E8'],
    ],
  ])('refuses %s and keeps the focus on it', (_, keys, alert, selected) => {
    const grid = mountGrid();
    tabIn();
    press(...keys);
    // The last key was Enter on the refused seat, so the focus still names it.
    const refused = focusedLabel()!;
    expect(grid.alerts).toEqual([alert]);
    expect(grid.selected()).toEqual(selected);
    expect(seatElement(refused).getAttribute('aria-selected')).toBe('false');
    expect(tabStops()).toEqual([refused]);
  });

  it('chooses nothing on a wheelchair place, which it still reaches', () => {
    const grid = mountGrid();
    tabIn();
    press('ArrowDown', 'ArrowDown', 'Enter');
    expect(focusedLabel()).toBe('A1');
    expect(seatElement('A1').getAttribute('aria-disabled')).toBe('true');
    expect(grid.selected()).toEqual([]);
  });

  it('takes a screen reader’s click as a choice, and leaves a pointer’s click to the tap', () => {
    const grid = mountGrid();
    // click() from script carries a detail of 0, which the grid takes as an activation; the event
    // below has a detail of 1 and is ignored.
    act(() => seatElement('E4').click());
    expect(grid.selected()).toEqual(['E4']);
    act(() => {
      seatElement('E8').dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    });
    expect(grid.selected()).toEqual(['E4']);
  });
});

describe('a hall drawn again', () => {
  it('draws a hall with other rows afresh, the chosen seats and the Tab stop on their new elements', () => {
    const selection = createSelectionStore();
    const draw = (plan: SeatPlan) =>
      root!.render(
        <SeatRows
          plan={plan}
          pitch={20}
          hallGroup={HallGroup.Normal}
          selection={selection}
          onSeatActivated={() => undefined}
          onSeatFocused={() => undefined}
        />,
      );
    root = createRoot(container);
    act(() => draw(planOf(hall())));
    act(() => seatElement('E2').focus());
    act(() => selection.set({ ...emptySelection, selectedSeats: ['E2'] }));
    // Row E moves from the first place to the second, so the Tab stop can stay on E2 only by being
    // found again by its label.
    act(() => draw(planOf(hallOf([rowOf('F', 'NNN'), rowOf('E', 'NNNN.NNNN')], '3'))));
    const rows = [...container.querySelectorAll('[role="row"]')].map((row) => row.getAttribute('data-testid'));
    expect(rows).toEqual(['seatMap.row.F', 'seatMap.row.E']);
    expect(seatElement('E2').getAttribute('aria-selected')).toBe('true');
    expect(tabStops()).toEqual(['E2']);
  });
});
