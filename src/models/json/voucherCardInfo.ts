// The member's loyalty card: the "CardInfo" of the voucher wallet and card-details replies.
// "Passcode" and the photo fields are kept for the card screens only: nothing logs or stores them.
import {
  boolean,
  carried,
  decimal,
  integer,
  listOrSingle,
  number,
  recordCodec,
  shownDecimal,
  text,
  type Fields,
} from './fieldTable';

const rewardCycle = {
  PointsType: text,
  // Lower-case first letter on the wire, unlike the other keys of the cycle.
  pointsBALValue: decimal,
  PointsExpiringDate: text,
  CycEndDate: text,
};

/** One points cycle of the card. */
export type VoucherCardInfoRewardCycleItem = Fields<typeof rewardCycle>;
export const VoucherCardInfoRewardCycleItem = recordCodec('points cycle', rewardCycle);

const cardInfo = {
  CardNo: text,
  MemberID: text,
  PrintedName: text,
  MembershipTypeCode: text,
  MembershipStatusCode: text,
  MembershipPhoto: text,
  MembershipPhotoLink: text,
  IssueDate: text,
  EffectiveDate: text,
  ExpiryDate: text,
  Printed: boolean,
  PrintedDate: text,
  RenewedDate: text,
  tmpEffectiveDate: text,
  tmpExpiryDate: text,
  tmpMembershipStatusCode: text,
  PointsBAL: shownDecimal,
  TotalPointsBAL: decimal,
  PointsToNextTier: text,
  Remarks: text,
  MembershipDiscount: carried(decimal, null),
  TierCode: text,
  SuppCardTierCode: text,
  TierAnniversaryStartDate: text,
  TierAnniversaryEndDate: text,
  LoyaltyMessage: text,
  DollarToPointsRatio: text,
  RewardCycleLists: listOrSingle(VoucherCardInfoRewardCycleItem),
  IsSupplementary: boolean,
  isBurnSupplementaryCard: boolean,
  RelationID: text,
  PrimaryCardNo: text,
  PrimaryRelationID: text,
  PrimaryCardExpiryDate: text,
  PrimaryCardEffectiveDate: text,
  PtsHoldingDays: carried(integer, null),
  MembershipTypeCCNFeatures: boolean,
  MembershipTypeDefaultCCNValue: text,
  MembershipTypeTierDefaultCCNValue: text,
  CurrentNetSpent: decimal,
  Passcode: text,
  StoredValueBalance: decimal,
  Currency: text,
  LastVisitedDate: text,
  LastVisitedOutlet: text,
  NettToNextTier: text,
  LuckyDrawConversionPtsUsageType: text,
  LuckyDrawConversionRate: carried(text, null),
  DiscGroupCode: text,
  SpentQuotaIncreasementExpiredOn: text,
  SpentQuotaIncreasement: carried(decimal, null),
  DiscountGroupInfo: text,
  PickupDate: text,
  PickupBy: text,
  CurrentRCNettSpent: decimal,
  CMCEarnedPoints: carried(decimal, null),
  CRCEarnedPoints: decimal,
  CurrentTierNett: number,
  CurrentTierAmt: number,
  BringFwdTierNett: integer,
  BringFwdTierAmt: integer,
  BringFwdTierExpiry: text,
  BringFwdTierStartDate: text,
  ExtendedTierAnniversaryEndDate: text,
};

/** The member's loyalty card. */
export type VoucherCardInfoDTO = Fields<typeof cardInfo>;
export const VoucherCardInfoDTO = recordCodec('card', cardInfo);
