import { formatPoints } from '@/controllers/home/rewardFigures';
import type { InAppMessageInfoDTO } from '@/models/json/inAppMessage';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import { firstMember, type UserModel } from '@/models/json/userModel';
import type { VoucherCardInfoDTO } from '@/models/json/voucherCardInfo';

// The profile tab's rules, kept apart from its screen so each can be tested alone.

/** A member the card belongs to: at least one card and a named first member. */
export function isCompleteMember(me: UserModel | null): boolean {
  if (me === null || (me.CardLists ?? []).length === 0) return false;
  const name = firstMember(me)?.Name;
  return name !== null && name !== undefined && name !== '';
}

/** The first card's number of a complete member; null when there is none to ask about. */
export function cardNumberOf(me: UserModel | null): string | null {
  if (!isCompleteMember(me)) return null;
  const cardNo = me?.CardLists?.[0]?.CardNo;
  return cardNo === null || cardNo === undefined || cardNo === '' ? null : cardNo;
}

/** The balance on the card: the profile's first card, else the card details, else 0; "#,##0". */
export function coinBalanceText(me: UserModel | null, cardInfo: VoucherCardInfoDTO | null): string {
  return formatPoints(me?.CardLists?.[0]?.PointsBAL ?? cardInfo?.PointsBAL ?? 0);
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// An ISO 8601 date, optionally with a time and an offset; a bare date or a local time is the phone's own.
const isoDateTime = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** "dd MMM yyyy" (05 Mar 2025) of an ISO 8601 text in the phone's zone; "" for anything else. */
export function isoDateText(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  if (!isoDateTime.test(trimmed)) return '';
  const date = new Date(trimmed.length === 10 ? `${trimmed}T00:00:00` : trimmed);
  if (Number.isNaN(date.getTime())) return '';
  return `${String(date.getDate()).padStart(2, '0')} ${monthNames[date.getMonth()]} ${date.getFullYear()}`;
}

/** When the coins expire: the first points cycle's date, "" without one. */
export function coinExpiryText(cardInfo: VoucherCardInfoDTO | null): string {
  return isoDateText(cardInfo?.RewardCycleLists?.[0]?.PointsExpiringDate);
}

/** The messages not read yet; a message that does not say counts as read. */
export function unreadCountOf(messages: readonly InAppMessageInfoDTO[]): number {
  return messages.filter((message) => message.ReadStatus === false).length;
}

export const maxTeaserTiles = 4;

/** The voucher types the member can redeem, in the listing's order. */
export function redeemableTypes(types: readonly RewardsVoucherTypeList[]): RewardsVoucherTypeList[] {
  return types.filter((type) => type.IsRedeemable === true);
}

function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Every voucher of the type is given out: both counts above 0 and the issued count at the limit. */
export function isFullyRedeemed(type: RewardsVoucherTypeList): boolean {
  const issued = countOf(type.CurrentIssuedCount);
  const limit = countOf(type.IssuanceLimit);
  return issued > 0 && limit > 0 && issued >= limit;
}

/** The value as the service wrote it ("600", 1000); "" when absent or not a plain value. */
export function plainValueText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  return '';
}

/** The struck-through reference value: the part of Ref1 after its last "|" (all of it without one). */
export function referenceValueText(ref1: string | null | undefined): string | null {
  if (ref1 === null || ref1 === undefined) return null;
  return ref1.slice(ref1.lastIndexOf('|') + 1);
}
