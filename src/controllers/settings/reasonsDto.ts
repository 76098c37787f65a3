/** One reason for leaving; it must be chosen to go on but is never sent. */
export type ReasonsDTO = { id: number; isSelected: boolean; label: string };

/** The eight reasons, none ticked. */
export function initialReasons(): ReasonsDTO[] {
  return Array.from({ length: 8 }, (_, index) => ({
    id: index + 1,
    isSelected: false,
    label: `delete_account_reason_${index + 1}`,
  }));
}

export type ReasonChoice = { reasonList: ReasonsDTO[]; selectedReason: ReasonsDTO | null };

/**
 * A box reported a new value: only that reason may stay ticked. Tapping the chosen reason again
 * clears the choice.
 */
export function tickReason(choice: ReasonChoice, id: number, isSelected: boolean): ReasonChoice {
  const reasonList = choice.reasonList.map((reason) => ({ ...reason, isSelected: reason.id === id && isSelected }));
  const tapped = reasonList.find((reason) => reason.id === id) ?? null;
  const isSameReason = choice.selectedReason !== null && choice.selectedReason.id === id;
  return { reasonList, selectedReason: isSameReason ? null : tapped };
}
