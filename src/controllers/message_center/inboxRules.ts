import type { PushPayload } from '@/controllers/tab/deepLink';
import type { InAppMessageInfoDTO } from '@/models/json/inAppMessage';

export const inboxPageSize = 20;

/** A page shorter than a full one (or none at all) is the last. */
export function isLastPage(received: number): boolean {
  return received < inboxPageSize;
}

/** Scrolled to the end, more pages may follow, and a full page is listed. */
export function canLoadMore(listed: number, isLastPageReached: boolean): boolean {
  return !isLastPageReached && listed >= inboxPageSize;
}

/** The listed message an inbox push names by its blast header; null when none of the loaded ones does. */
export function pushedMessage(
  messages: readonly InAppMessageInfoDTO[],
  payload: PushPayload,
): InAppMessageInfoDTO | null {
  if (payload.blastHeaderID === null) return null;
  return messages.find((message) => message.BlastHeaderID === payload.blastHeaderID) ?? null;
}

export type BulkDeleteOutcome = { deleted: readonly string[]; failed: readonly string[] };

/**
 * Deletes the selected messages one after another, in selection order, each once. A failure is noted and
 * the run goes on; `onEach` hears every outcome as it comes.
 */
export async function deleteOneByOne(
  blastIds: readonly string[],
  deleteOne: (blastId: string) => Promise<boolean>,
  onEach: (blastId: string, isDeleted: boolean) => void,
): Promise<BulkDeleteOutcome> {
  const deleted: string[] = [];
  const failed: string[] = [];
  for (const blastId of new Set(blastIds)) {
    let isDeleted: boolean;
    try {
      isDeleted = await deleteOne(blastId);
    } catch {
      isDeleted = false;
    }
    (isDeleted ? deleted : failed).push(blastId);
    onEach(blastId, isDeleted);
  }
  return { deleted, failed };
}
