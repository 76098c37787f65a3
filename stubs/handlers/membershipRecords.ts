// Wire forms of a fixture member: the profile, its membership card and the loyalty card.
import { stubNow } from '../clock';
import { serviceDate, type FixtureMember, type Wire } from '../fixtures/members';
import { trailer } from './membershipState';

/**
 * Builds an object holding null under each given key, for spreading into a wire record:
 * nulls('NRIC', 'Passport') gives { NRIC: null, Passport: null }. The null matters because JSON
 * keeps such a key in the reply, whereas a key set to undefined would vanish from it.
 */
const nulls = (...keys: string[]): Wire => Object.fromEntries(keys.map((key) => [key, null]));

/** One member's personal record. Identity-document, social-login and photo fields stay empty. */
export function memberJson(member: FixtureMember): Wire {
  return {
    MemberAutoID: member.memberId.replace(/\D/g, ''),
    MemberID: member.memberId,
    Salutation: member.gender === 'F' ? 'Ms' : 'Mr',
    Name: member.name,
    ...nulls('NRIC', 'Passport'),
    Email: member.email,
    Gender: member.gender,
    DOB: member.dob,
    Nationality: 'Malaysian',
    ...nulls('Block', 'Level', 'Unit', 'Street', 'Building', 'PostalCode'),
    Country: 'Malaysia',
    ...nulls('Address1', 'Address2', 'Address3', 'ContactNo'),
    MobileNo: member.mobileNo,
    ...nulls(
      'FaxNo',
      'ReferrerCode',
      'FacebookID',
      'FacebookName',
      'FacebookPhotoLink',
      'FacebookToken',
      'FacebookTokenExpiry',
      'FullPhotoName',
      'Base64PhotoString',
      'PhotoLink',
      'InterestGroupLists',
    ),
    MailingLists: member.mailingLists.map((name) => ({ Name: name })),
    DynamicColumnLists: member.dynamicColumns,
    DynamicFieldLists: member.dynamicFields,
    JoinDate: member.joinDate,
    LastLoginDateTime: serviceDate(stubNow().getTime()),
    FirstLoginDateTime: member.joinDate,
    ActiveTagList: [],
    IU: null,
  };
}

/**
 * Both card forms spread these dates, so the profile and the wallet agree on when a card was
 * issued and when it expires. Issue and effective date are the join date unchanged; only the
 * expiry is calculated.
 */
function cardDates(member: FixtureMember): Wire {
  const joined = Number(/\d+/.exec(member.joinDate)?.[0] ?? stubNow().getTime());
  return {
    IssueDate: member.joinDate,
    EffectiveDate: member.joinDate,
    ExpiryDate: serviceDate(joined + 5 * 365 * 86_400_000),
  };
}

/** The membership card inside the profile; points as a JSON number. */
export function membershipCardJson(member: FixtureMember): Wire {
  // The balances follow member.points, so a redemption shows in the next reply, but the spending
  // and visit figures are constants. walletJson repeats many of those constants in its
  // MembershipInfo, so change them in both places. PointsToNextTier rounds the points down and
  // stops at zero: 1234.5 points give "766", and 2000 or more give "0".
  return {
    CardNo: member.cardNo,
    MemberID: member.memberId,
    PrintedName: member.name,
    MembershipTypeCode: 'ORVINRewards',
    MembershipStatusCode: 'ACTIVE',
    MembershipPhoto: null,
    ...cardDates(member),
    Printed: false,
    ...nulls('PrintedDate', 'RenewedDate', 'tmpEffectiveDate', 'tmpExpiryDate', 'tmpMembershipStatusCode'),
    PointsBAL: member.points,
    TotalPointsBAL: member.points,
    PointsToNextTier: String(Math.max(0, 2000 - Math.floor(member.points))),
    Remarks: null,
    MembershipDiscount: 0,
    TierCode: member.tierCode,
    TotalSpending: 1820.5,
    TotalNettSpending: 1700,
    TotalPoints: member.points,
    TotalVisits: 42,
    LastVisitedOutletCode: '101',
    MostCycleVisitedOutletCode: '101',
    TotalCycleVisits: 12,
    TotalCycleSpending: 640,
    TotalCycleNettSpending: 600,
    TotalCyclePoints: 640,
    TotalBalPoints: member.points,
    CurrentMonthSpending: 56,
    CurrentMonth_1Spending: 84.5,
    CurrentMonth_2Spending: 40,
    CurrentMonthNettSpending: 52,
    CurrentMonth_1NettSpending: 80,
    CurrentMonth_2NettSpending: 38,
    TierAnniversaryStartDate: member.joinDate,
    TierAnniversaryEndDate: null,
  };
}

/** The profile payload of "Member/GetMemberProfile" and the profile updates. */
export function profileJson(member: FixtureMember): Wire {
  // The card travels in CardLists, while MembershipCardLists stays null. MemberLists has exactly
  // one entry and CardLists at most one.
  return {
    IsValid: true,
    MemberToken: null,
    MemberInfo: null,
    MembershipCardLists: null,
    ...trailer(),
    MemberLists: [memberJson(member)],
    // A member without a card number has no card at all.
    CardLists: member.cardNo === '' ? [] : [membershipCardJson(member)],
    JournalLists: null,
    MembershipMovementHistory: null,
  };
}

/** The loyalty card of the wallet and card-details replies; points as text, as the service writes them. */
export function cardInfoJson(member: FixtureMember): Wire {
  // Moves to the first day of the month three months ahead. Setting the day in the same call
  // matters: from 30 November, changing the month alone would aim at 30 February and roll over
  // into March, whereas this gives 1 February.
  const expiring = stubNow();
  expiring.setMonth(expiring.getMonth() + 3, 1);
  // The same balance appears in two types here: 1234.5 points become the text "1234.50" in
  // PointsBAL and in the reward cycle, but stay a number in TotalPointsBAL. The single reward
  // cycle carries the whole balance, so all points share one expiry date. Keep each field's type
  // when editing, since membershipCardJson uses different ones for the same names.
  return {
    CardNo: member.cardNo,
    MemberID: member.memberId,
    PrintedName: member.name,
    MembershipTypeCode: 'ORVINRewards',
    MembershipStatusCode: 'ACTIVE',
    MembershipPhoto: null,
    MembershipPhotoLink: null,
    ...cardDates(member),
    Printed: false,
    PrintedDate: null,
    RenewedDate: null,
    tmpEffectiveDate: null,
    tmpExpiryDate: null,
    tmpMembershipStatusCode: null,
    PointsBAL: member.points.toFixed(2),
    TotalPointsBAL: member.points,
    PointsToNextTier: String(Math.max(0, 2000 - Math.floor(member.points))),
    Remarks: null,
    MembershipDiscount: '0',
    TierCode: member.tierCode,
    SuppCardTierCode: null,
    TierAnniversaryStartDate: member.joinDate,
    TierAnniversaryEndDate: null,
    LoyaltyMessage: null,
    DollarToPointsRatio: '1:1',
    RewardCycleLists: [
      {
        PointsType: 'BASE',
        pointsBALValue: member.points.toFixed(2),
        PointsExpiringDate: expiring.toISOString(),
        CycEndDate: expiring.toISOString(),
      },
    ],
    IsSupplementary: false,
    isBurnSupplementaryCard: false,
    ...nulls('RelationID', 'PrimaryCardNo', 'PrimaryRelationID', 'PrimaryCardExpiryDate', 'PrimaryCardEffectiveDate'),
    PtsHoldingDays: 30,
    MembershipTypeCCNFeatures: false,
    MembershipTypeDefaultCCNValue: null,
    MembershipTypeTierDefaultCCNValue: null,
    CurrentNetSpent: 600,
    Passcode: null,
    StoredValueBalance: 0,
    Currency: 'MYR',
    LastVisitedDate: serviceDate(stubNow().getTime() - 3 * 86_400_000),
    LastVisitedOutlet: 'Pavilion KL',
    NettToNextTier: '400.00',
    LuckyDrawConversionPtsUsageType: null,
    LuckyDrawConversionRate: null,
    DiscGroupCode: null,
    SpentQuotaIncreasementExpiredOn: null,
    SpentQuotaIncreasement: 0,
    DiscountGroupInfo: null,
    PickupDate: null,
    PickupBy: null,
    CurrentRCNettSpent: 600,
    CMCEarnedPoints: 120,
    CRCEarnedPoints: 0,
    CurrentTierNett: 600.5,
    CurrentTierAmt: 640,
    BringFwdTierNett: 0,
    BringFwdTierAmt: 0,
    BringFwdTierExpiry: null,
    BringFwdTierStartDate: null,
    ExtendedTierAnniversaryEndDate: null,
  };
}
