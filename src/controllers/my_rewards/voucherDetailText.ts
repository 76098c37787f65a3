import { dayMonthYear, formatMembershipDate } from '@/const/membershipDate';
import type { VoucherItemDTO } from '@/models/json/vouchersDto';

/** "dd MMM yyyy - dd MMM yyyy" from ValidFrom and ValidTo; "" unless both are readable. */
export function voucherValidityText(voucher: VoucherItemDTO): string {
  const from = formatMembershipDate(voucher.ValidFrom, dayMonthYear);
  const to = formatMembershipDate(voucher.ValidTo, dayMonthYear);
  return from === '' || to === '' ? '' : `${from} - ${to}`;
}

/** The coin value rounded to a whole number (1499.6 → "1500"); "" when absent. */
export function roundedCoinValueText(value: number | null): string {
  return value === null ? '' : String(Math.round(value));
}

export type VoucherButtonLook = { labelKey: 'my_reward_use_now' | 'used' | 'expired'; isActive: boolean };

/** An active voucher offers its use; a used or expired one only says which it is. */
export function voucherButtonLook(voucher: VoucherItemDTO, isUsedOrExpired: boolean): VoucherButtonLook {
  if (!isUsedOrExpired) return { labelKey: 'my_reward_use_now', isActive: true };
  const isUsed = voucher.VoucherUsedOn !== null && voucher.VoucherUsedOn !== '';
  return { labelKey: isUsed ? 'used' : 'expired', isActive: false };
}
