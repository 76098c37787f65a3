// The member's voucher wallet, also the shape of the card-details reply.
import { envelopeFields, replyTrailer } from './asEnvelope';
import {
  anything,
  boolean,
  carried,
  carriedFields,
  integer,
  number,
  optionalRecord,
  rawListOrEmpty,
  readableListOf,
  recordReader,
  requiredRecord,
  sevenTexts,
  text,
  type Fields,
} from './asRead';
import { UserMemberModel } from './userModel';
import { VoucherCardInfoDTO } from './voucherCardInfo';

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
};

/**
 * One voucher of the member. imageLink and tnc are not on the wire: the vouchers screen copies
 * them from the rewards centre's voucher type of the same code; tnc stays null without such terms.
 */
export type VoucherItemDTO = Fields<typeof voucherItem> & { imageLink: string; tnc: string | null };

const readVoucherItem = recordReader(voucherItem, 'voucher');
export const VoucherItemDTO = {
  fromJson(json: unknown): VoucherItemDTO {
    return { ...readVoucherItem(json), imageLink: '', tnc: null };
  },
};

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
export const VoucherSummaryDTO = { fromJson: recordReader(voucherSummary, 'voucher summary') };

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
export const VoucherMembershipInfoDTO = { fromJson: recordReader(membershipInfo, 'membership statistics') };

const vouchersData = {
  CardInfo: requiredRecord(VoucherCardInfoDTO.fromJson),
  MemberInfo: requiredRecord(UserMemberModel.fromJson),
  MembershipInfo: optionalRecord(VoucherMembershipInfoDTO.fromJson),
  TotalActiveVoucherCount: integer,
  ActiveVoucherLists: readableListOf(VoucherItemDTO.fromJson),
  VoucherSummary: readableListOf(VoucherSummaryDTO.fromJson),
  TotalSummaryVoucherCount: integer,
  TotalRedeemedVoucherCount: integer,
  RedeemedVoucherLists: readableListOf(VoucherItemDTO.fromJson),
  TotalExpiredVoucherCount: integer,
  ExpiredVoucherLists: readableListOf(VoucherItemDTO.fromJson),
  TotalVoidedVoucherCount: integer,
  VoidedVoucherLists: readableListOf(VoucherItemDTO.fromJson),
  TotalDelayVoucherCount: integer,
  DelayVoucherLists: readableListOf(VoucherItemDTO.fromJson),
  ...replyTrailer,
};

export type VouchersDataDTO = Fields<typeof vouchersData>;
export const VouchersDataDTO = { fromJson: recordReader(vouchersData, 'voucher wallet') };

const vouchers = { Data: optionalRecord(VouchersDataDTO.fromJson), ...envelopeFields(anything, rawListOrEmpty) };

/** The voucher wallet or card-details reply. */
export type VouchersDTO = Fields<typeof vouchers>;
export const VouchersDTO = { fromJson: recordReader(vouchers, 'voucher reply') };
