// The member's voucher wallet, also the shape of the card-details reply.
import { envelopeFields, replyTrailer } from './asEnvelope';
import {
  anything,
  boolean,
  carried,
  carriedFields,
  integer,
  local,
  number,
  optionalRecord,
  rawListOrEmpty,
  readableListOf,
  recordCodec,
  requiredRecord,
  sevenTexts,
  text,
  type Fields,
} from './fieldTable';
import { UserMemberModel } from './userModel';
import { VoucherCardInfoDTO } from './voucherCardInfo';

/**
 * The kind of a field decides what a misfit costs. In a carried field, such as MinSpendingValue or
 * the Ref and TaggingRef groups, the voucher is kept: 5.5 as a minimum spend does not remove it.
 * In a plain field, such as IsRedeemable sent as 1, the voucher is unreadable and disappears from
 * its list. Wrap a field in carried only if no screen depends on it.
 */
const voucherItem = {
  VoucherNo: text,
  VoucherTypeCode: text,
  VoucherTypeName: text,
  VoucherTypeDescription: text,
  Type: text,
  TypeValue: text,
  RefundValue: text,
  ValidFrom: text,
  ValidTo: text,
  ValidTimeFrom: text,
  ValidTimeTo: text,
  ValidTimeFrom_Sec: text,
  ValidTimeTo_Sec: text,
  IsRedeemable: boolean,
  VoucherRedemptionValue: number,
  VoucherUsedOn: text,
  IsMinSpendingReq: boolean,
  MinSpendingValue: carried(integer, null),
  Remarks: text,
  EntityCode: text,
  TenderMode: text,
  VoucherIssuedOn: text,
  IssuedOutletCode: text,
  IssuedOutletName: text,
  RedeemedOutletCode: text,
  RedeemedOutletName: text,
  ...carriedFields(sevenTexts('Ref')),
  ActiveDaysOfWeek: text,
  ...carriedFields(sevenTexts('TaggingRef')),
  EligibleFlag: boolean,
  VouRemarks: text,
  VoucherUrl: text,
  ExpiryExtensionReason: text,
  imageLink: local(''),
  tnc: local<string | null>(null),
};

/**
 * One voucher of the member. imageLink and tnc are not on the wire: the vouchers screen copies
 * them from the rewards centre's voucher type of the same code; tnc stays null without such terms.
 */
export type VoucherItemDTO = Fields<typeof voucherItem>;
export const VoucherItemDTO = recordCodec('voucher', voucherItem);

/**
 * Qty and PointsRedeemed are not carried, so a fraction in either makes the entry unreadable, and
 * the wallet's summary list leaves it out.
 */
const voucherSummary = {
  VoucherTypeCode: text,
  VoucherTypeName: text,
  VoucherTypeDesc: text,
  VoucherValidFrom: text,
  VoucherValidTo: text,
  Qty: integer,
  PointsRedeemed: integer,
  VoucherTypeImgLink: text,
};

/** One voucher type of the wallet's summary. */
export type VoucherSummaryDTO = Fields<typeof voucherSummary>;
export const VoucherSummaryDTO = recordCodec('voucher summary', voucherSummary);

// No screen shows the spending statistics: every one travels through.
const membershipInfo = carriedFields({
  TotalSpending: number,
  TotalPoints: number,
  TotalVisits: number,
  LastVisitedOutletCode: text,
  MostCycleVisitedOutletCode: text,
  TotalCycleVisits: number,
  TotalCycleSpending: number,
  TotalCyclePoints: number,
  TotalBalPoints: number,
  CurrentMonthSpending: number,
  CurrentMonth_1Spending: number,
  CurrentMonth_2Spending: number,
  TotalNettSpending: number,
  TotalCycleNettSpending: number,
  CurrentMonthNettSpending: number,
  CurrentMonth_1NettSpending: number,
  CurrentMonth_2NettSpending: number,
});

/** The member's spending statistics. */
export type VoucherMembershipInfoDTO = Fields<typeof membershipInfo>;
/**
 * Because the fields are carried, TotalSpending sent as '12.50' does not fail the wallet, and a
 * figure that was not sent reads as null.
 */
export const VoucherMembershipInfoDTO = recordCodec('membership statistics', membershipInfo);

/**
 * CardInfo and MemberInfo must be objects or the read fails. The lists drop unreadable entries,
 * but the counts are taken as sent and nothing here compares the two: with a count of 2 and one of
 * two vouchers unreadable, the list holds one and the count still says 2. Use the list's length
 * where the number must match what is shown.
 */
const vouchersData = {
  CardInfo: requiredRecord(VoucherCardInfoDTO),
  MemberInfo: requiredRecord(UserMemberModel),
  MembershipInfo: optionalRecord(VoucherMembershipInfoDTO),
  TotalActiveVoucherCount: integer,
  ActiveVoucherLists: readableListOf(VoucherItemDTO),
  VoucherSummary: readableListOf(VoucherSummaryDTO),
  TotalSummaryVoucherCount: integer,
  TotalRedeemedVoucherCount: integer,
  RedeemedVoucherLists: readableListOf(VoucherItemDTO),
  TotalExpiredVoucherCount: integer,
  ExpiredVoucherLists: readableListOf(VoucherItemDTO),
  TotalVoidedVoucherCount: integer,
  VoidedVoucherLists: readableListOf(VoucherItemDTO),
  TotalDelayVoucherCount: integer,
  DelayVoucherLists: readableListOf(VoucherItemDTO),
  ...replyTrailer,
};

export type VouchersDataDTO = Fields<typeof vouchersData>;
/**
 * A failure in a required record or a plain count is not contained here; it comes out of
 * VouchersDTO.fromJson as a ReadError.
 */
export const VouchersDataDTO = recordCodec('voucher wallet', vouchersData);

/**
 * Data may be missing, so a reply that carries only a status and a message can still be read; the
 * required card and member apply only once Data is present.
 */
const vouchers = { Data: optionalRecord(VouchersDataDTO), ...envelopeFields(anything, rawListOrEmpty) };

/** The voucher wallet or card-details reply. */
export type VouchersDTO = Fields<typeof vouchers>;
export const VouchersDTO = recordCodec('voucher reply', vouchers);
