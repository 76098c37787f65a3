import dayjs from 'dayjs';
import { getTranslated } from '@/const/localization';
import { dayMonthYear, membershipDateOf } from '@/const/membershipDate';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import type { VoucherItemDTO } from '@/models/json/vouchersDto';

/** The used tab shows at most this many vouchers, the latest first. */
export const usedVouchersShown = 30;

const dayMs = 86_400_000;

function isUsed(voucher: VoucherItemDTO): boolean {
  return voucher.VoucherUsedOn !== null && voucher.VoucherUsedOn !== '';
}

/** When a used voucher was used, or the day after an expired one ran out; null without a readable date. */
export function sortDateOf(voucher: VoucherItemDTO): number | null {
  if (isUsed(voucher)) return membershipDateOf(voucher.VoucherUsedOn)?.getTime() ?? null;
  const validTo = membershipDateOf(voucher.ValidTo);
  return validTo === null ? null : validTo.getTime() + dayMs;
}

/** The redeemed and the expired vouchers together, latest first; vouchers without a date go last. */
export function sortUsedVouchers(redeemed: readonly VoucherItemDTO[], expired: readonly VoucherItemDTO[]) {
  const key = (voucher: VoucherItemDTO) => sortDateOf(voucher) ?? Number.NEGATIVE_INFINITY;
  return [...redeemed, ...expired].sort((a, b) => key(b) - key(a));
}

/** Each voucher gets the picture and terms of the voucher type of its code (the last such type wins). */
export function withTypeImageAndTerms(
  vouchers: readonly VoucherItemDTO[],
  voucherTypes: readonly RewardsVoucherTypeList[],
): VoucherItemDTO[] {
  const byCode = new Map<string, RewardsVoucherTypeList>();
  for (const type of voucherTypes) if (type.Code !== null) byCode.set(type.Code, type);
  return vouchers.map((voucher) => {
    const type = voucher.VoucherTypeCode === null ? undefined : byCode.get(voucher.VoucherTypeCode);
    return type === undefined ? voucher : { ...voucher, imageLink: type.ImageLink ?? '', tnc: type.TnC };
  });
}

/** The badge of a voucher on the used tab. */
export function usedBadgeKey(voucher: VoucherItemDTO): 'used' | 'expired' {
  return isUsed(voucher) ? 'used' : 'expired';
}

/** The date line of a row: valid until, used on, or expired on (the day after its last valid day). */
export function voucherDateLine(voucher: VoucherItemDTO, isUsedTab: boolean): string {
  const [key, date] = !isUsedTab
    ? ['valid_date', membershipDateOf(voucher.ValidTo)]
    : isUsed(voucher)
      ? ['used_date', membershipDateOf(voucher.VoucherUsedOn)]
      : ['expired_date', sortDateOf(voucher)];
  const text = date === null ? '' : dayjs(date).format(dayMonthYear);
  return getTranslated(key).replace('<date>', text);
}
