/*
 * Checks the reason list and its one-choice rule as plain functions, without drawing the page.
 */
import { initialReasons, tickReason, type ReasonChoice } from './reasonsDto';

const start = (): ReasonChoice => ({ reasonList: initialReasons(), selectedReason: null });
const ticked = (choice: ReasonChoice) => choice.reasonList.filter((reason) => reason.isSelected).map((r) => r.id);

describe('the deletion reasons', () => {
  it('are eight, none ticked, labelled by their text keys', () => {
    const reasons = initialReasons();
    expect(reasons.map((reason) => reason.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(reasons[0].label).toBe('delete_account_reason_1');
    expect(reasons[7].label).toBe('delete_account_reason_8');
    expect(ticked(start())).toEqual([]);
  });

  it('keep one reason ticked at a time', () => {
    // Each call gets the result of the one before, as the page's state does: 3 is ticked, then 5
    // takes its place in both the list and selectedReason.
    const third = tickReason(start(), 3, true);
    const fifth = tickReason(third, 5, true);
    expect(ticked(fifth)).toEqual([5]);
    expect(fifth.selectedReason?.id).toBe(5);
  });

  it('clear the choice when the chosen reason is tapped again', () => {
    // False is what the box reports when it was ticked before the press.
    const cleared = tickReason(tickReason(start(), 5, true), 5, false);
    expect(ticked(cleared)).toEqual([]);
    expect(cleared.selectedReason).toBeNull();
  });
});
