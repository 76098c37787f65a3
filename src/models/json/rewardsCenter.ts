// The rewards centre catalogue: voucher types a member can obtain with points. A voucher type
// also travels as a route argument, hence the writers.
import { envelopeFields, replyTrailer } from './asEnvelope';
import {
  anything,
  boolean,
  carried,
  integer,
  nonEmptyReadableListOf,
  optionalRecord,
  rawList,
  rawListOrEmpty,
  recordCodec,
  requiredRecord,
  text,
  type Fields,
} from './fieldTable';

/**
 * Field tables are composed from the inside out: outlets and reference texts go into a voucher
 * type, voucher types into a page, and the page into the reply's Data. The kind chosen for each
 * field decides how far a bad value reaches, from being carried along unnoticed to dropping its
 * voucher type. Each table also gives its static type, so a field added here appears in both the
 * type and the codec.
 */
const participatingOutletInfo = {
  ParticipatingOutlets: rawList,
  ParticipatingOutletsByType: rawList,
  ParticipatingOutletsCategoryType1: rawList,
  ParticipatingOutletsCategoryType2: rawList,
  ParticipatingOutletsCategoryType3: rawList,
  ParticipatingOutletsCategoryType4: rawList,
  ParticipatingOutletsCategoryType5: rawList,
};

/** Where a voucher type can be used. */
export type RewardCenterPartipatingOutletInfo = Fields<typeof participatingOutletInfo>;
/**
 * A list member of another kind, such as the text "101", fails this record and with it the voucher
 * type that holds it.
 */
export const RewardCenterPartipatingOutletInfo = recordCodec('participating outlets', participatingOutletInfo);

const refInfo = { Ref1: text, Ref2: text, Ref3: text, Ref4: text, Ref5: text, Ref6: text };

export type RewardCenterRefInfo = Fields<typeof refInfo>;
export const RewardCenterRefInfo = recordCodec('reference texts', refInfo);

/**
 * Three degrees of strictness are mixed here. A text, boolean or required record of the wrong kind
 * makes the voucher type unreadable: isPublished as "true" is enough. Fields marked "anything"
 * keep what was sent, so points of 300 and "300" stay different and users must handle both. A
 * carried field reads as null when its kind is wrong, and the value sent is written back.
 */
const voucherType = {
  Code: text,
  Name: text,
  Description: text,
  Type: text,
  TypeValue: text,
  PromoMsg: text,
  IsReusable: boolean,
  IsCarParkVoucher: boolean,
  IsBirthdayVoucher: boolean,
  IsCampaignVoucher: boolean,
  ParticipatingOutletsInformation: requiredRecord(RewardCenterPartipatingOutletInfo),
  IsRedeemable: boolean,
  VoucherRedemptionValue: anything,
  IsMinSpendingReq: boolean,
  MinSpendingValue: anything,
  ValidTimeFrom: text,
  ValidTimeTo: text,
  ValidTimeTo_Sec: text,
  ValidTimeFrom_Sec: text,
  FullImageName: text,
  Base64ImageString: text,
  ImageLink: text,
  Remarks: text,
  PointUsageType: text,
  TnC: text,
  IssuanceCardLimit: anything,
  IssuanceLimit: anything,
  IssuanceLimitPeriodType: anything,
  IssuanceMemberLimit: anything,
  IssuanceMemberLimitPeriodType: text,
  IssuanceCardLimitPeroidType: text,
  CurrentIssuedCount: anything,
  RedemptionLimit: anything,
  RedemptionLimitPeriodType: text,
  CurrentRedeemedCount: anything,
  RefInfo: requiredRecord(RewardCenterRefInfo),
  ActiveDaysOfWeek: text,
  StartDate: text,
  EndDate: text,
  MembershipTierEligibility: text,
  MembershipTypeEligibility: text,
  OutletCostsLists: carried(rawList, null),
  Category: text,
  SubCategory: text,
  LifeTimeIssuanceLimit: anything,
  LifeTimeRedemptionLimit: anything,
  LifetimeIssuedCount: anything,
  LifetimeRedeemedCount: anything,
  isPublished: boolean,
  IsReserved: carried(boolean, null),
};

/** One voucher type of the catalogue; "Code" is what a redemption sends back. */
export type RewardsVoucherTypeList = Fields<typeof voucherType>;
/**
 * The writer gives the keys in the order they have in the record read.
 */
export const RewardsVoucherTypeList = recordCodec('voucher type', voucherType);

/**
 * One unreadable voucher type is left out without failing the page, and an empty list becomes
 * null. TotalResults is passed on as sent, so it can be larger than the number of voucher types
 * read.
 */
const rewardsCenter = {
  TotalResults: integer,
  VoucherTypeLists: nonEmptyReadableListOf(RewardsVoucherTypeList),
  ...replyTrailer,
};

/** One page of the catalogue. */
export type RewardsCenterResponse = Fields<typeof rewardsCenter>;
export const RewardsCenterResponse = recordCodec('catalogue page', rewardsCenter);

/**
 * A reply of just Status 1 is valid: it reads with Data null and Errors as an empty list.
 */
const rewardsCenterReply = {
  Data: optionalRecord(RewardsCenterResponse),
  ...envelopeFields(anything, rawListOrEmpty),
};

export type RewardsCenterResponseDTO = Fields<typeof rewardsCenterReply>;
export const RewardsCenterResponseDTO = recordCodec('catalogue reply', rewardsCenterReply);
