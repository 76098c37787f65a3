import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import type { UserModel } from '@/models/json/userModel';

const decimalText = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A count or value the service sends as a number or as text; null when absent or not a number. */
export function numberOf(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  if (typeof raw === 'string' && decimalText.test(raw)) return Number(raw);
  return null;
}

/** The coin value as the rewards centre writes it: the fraction cut off, not rounded (12.9 → "12"); "" when absent. */
export function coinValueText(raw: unknown): string {
  const value = numberOf(raw);
  return value === null ? '' : String(Math.trunc(value));
}

/** The reference value after the last "|" of Ref1 (all of it without one); "" when absent. */
export function referenceText(ref1: string | null | undefined): string {
  if (ref1 === null || ref1 === undefined) return '';
  return ref1.slice(ref1.lastIndexOf('|') + 1);
}

type IssueCounts = Pick<RewardsVoucherTypeList, 'CurrentIssuedCount' | 'IssuanceLimit'>;

function countsOf(type: IssueCounts): { issued: number | null; limit: number | null } {
  return { issued: numberOf(type.CurrentIssuedCount), limit: numberOf(type.IssuanceLimit) };
}

/** Every voucher of a limited type is out; a type without a limit (or without counts) never is. */
export function isFullyRedeemed(type: IssueCounts): boolean {
  const { issued, limit } = countsOf(type);
  return issued !== null && limit !== null && issued > 0 && limit > 0 && issued >= limit;
}

function hasVouchersLeft(type: IssueCounts): boolean {
  const issued = countsOf(type).issued ?? 0;
  const limit = countsOf(type).limit ?? 0;
  return (issued > 0 && limit > 0 && issued < limit) || (issued === 0 && limit === 0);
}

/** The member's coin balance: the first card's "PointsBAL"; 0 without a member, a card or a balance. */
export function coinBalanceOf(me: UserModel | null): number {
  return me?.CardLists?.[0]?.PointsBAL ?? 0;
}

/** Whether a tap may send the redemption: not yet redeemed here and the balance covers a known value. */
export function canRequestRedemption(type: RewardsVoucherTypeList, balance: number, isRedeemed: boolean): boolean {
  const value = numberOf(type.VoucherRedemptionValue);
  return !isRedeemed && value !== null && value <= balance;
}

export type RedeemButtonLook = { colour: 'grey' | 'yellow' | 'dim'; labelKey: 'fully_redeemed' | 'redeem' };

/** The redeem button's colour and label; the service, not the colour, decides whether a redemption goes through. */
export function redeemButtonLook(type: RewardsVoucherTypeList, balance: number, isRedeemed: boolean): RedeemButtonLook {
  const labelKey = isFullyRedeemed(type) ? 'fully_redeemed' : 'redeem';
  if (isRedeemed) return { colour: 'grey', labelKey };
  const isOffered = canRequestRedemption(type, balance, false) && type.IsRedeemable === true && hasVouchersLeft(type);
  return { colour: isOffered ? 'yellow' : 'dim', labelKey };
}

/** The validity text of Ref2 after its last "|-|"; null when absent or only blanks, so the dates show instead. */
export function refValidityText(ref2: string | null | undefined): string | null {
  if (ref2 === null || ref2 === undefined) return null;
  const separator = ref2.lastIndexOf('|-|');
  const part = separator < 0 ? ref2 : ref2.slice(separator + 3);
  return part.trim() === '' ? null : part;
}
