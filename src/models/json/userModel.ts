// The signed-in member as the membership service returns it. AppCache.me holds the payload
// (UserModel) for the life of the process; it is never written to storage. The identity
// document, social-login and photo fields are kept for the screens only: nothing logs or stores them.
import { AS_DYNAMIC_MODEL } from './asDynamicModel';
import { envelopeFields, replyTrailer } from './asEnvelope';
import {
  anything,
  boolean,
  carried,
  decimal,
  listOrSingle,
  nonEmptyListOf,
  optionalListOf,
  optionalRecord,
  rawList,
  rawListOrEmpty,
  recordCodec,
  shownDecimal,
  shownText,
  text,
  type Kind,
  type Fields,
} from './fieldTable';

const userMember = {
  MemberAutoID: text,
  MemberID: text,
  Salutation: text,
  Name: text,
  NRIC: text,
  Passport: text,
  Email: text,
  Gender: text,
  DOB: text,
  Nationality: text,
  Block: text,
  Level: text,
  Unit: text,
  Street: text,
  Building: text,
  PostalCode: text,
  Country: text,
  Address1: text,
  Address2: text,
  Address3: text,
  ContactNo: text,
  MobileNo: text,
  FaxNo: text,
  ReferrerCode: text,
  FacebookID: text,
  FacebookName: text,
  FacebookPhotoLink: text,
  FacebookToken: text,
  FacebookTokenExpiry: carried(text, null),
  FullPhotoName: text,
  Base64PhotoString: text,
  PhotoLink: text,
  InterestGroupLists: anything,
  MailingLists: carried(rawList, null),
  DynamicColumnLists: nonEmptyListOf(AS_DYNAMIC_MODEL),
  // An empty list is the service's answer to a save that leaves no favourites, not an absent list.
  DynamicFieldLists: optionalListOf(AS_DYNAMIC_MODEL),
  JoinDate: text,
  LastLoginDateTime: text,
  FirstLoginDateTime: text,
  ActiveTagList: rawList,
  IU: text,
};

/** One member's personal record. */
export type UserMemberModel = Fields<typeof userMember>;
export const UserMemberModel = recordCodec('member', userMember);

const userMembership = {
  CardNo: text,
  MemberID: text,
  PrintedName: text,
  MembershipTypeCode: text,
  MembershipStatusCode: text,
  MembershipPhoto: text,
  IssueDate: text,
  EffectiveDate: text,
  ExpiryDate: text,
  Printed: carried(boolean, null),
  PrintedDate: text,
  RenewedDate: text,
  tmpEffectiveDate: text,
  tmpExpiryDate: text,
  tmpMembershipStatusCode: text,
  PointsBAL: shownDecimal,
  TotalPointsBAL: decimal,
  PointsToNextTier: shownText,
  Remarks: text,
  MembershipDiscount: carried(decimal, null),
  TierCode: text,
  TotalSpending: anything,
  TotalNettSpending: anything,
  TotalPoints: anything,
  TotalVisits: anything,
  LastVisitedOutletCode: text,
  MostCycleVisitedOutletCode: text,
  TotalCycleVisits: anything,
  TotalCycleSpending: anything,
  TotalCycleNettSpending: anything,
  TotalCyclePoints: anything,
  TotalBalPoints: anything,
  CurrentMonthSpending: anything,
  CurrentMonth_1Spending: anything,
  CurrentMonth_2Spending: anything,
  CurrentMonthNettSpending: anything,
  CurrentMonth_1NettSpending: anything,
  CurrentMonth_2NettSpending: anything,
  TierAnniversaryStartDate: text,
  TierAnniversaryEndDate: text,
};

/** One membership card of the member. */
export type UserMembershipModel = Fields<typeof userMembership>;
export const UserMembershipModel = recordCodec('membership card', userMembership);

/** "CardLists" when the reply has it; only otherwise "CardInfo", by the same list-or-one rule. */
const membershipCards = listOrSingle(UserMembershipModel);
const cardLists: Kind<UserMembershipModel[] | null> = {
  read(json, key) {
    const source = json[key] === null || json[key] === undefined ? 'CardInfo' : key;
    return membershipCards.read(json, source);
  },
  write: membershipCards.write,
};

const user = {
  IsValid: boolean,
  MemberToken: text,
  MemberInfo: optionalRecord(UserMemberModel),
  MembershipCardLists: membershipCards,
  ...replyTrailer,
  MemberLists: listOrSingle(UserMemberModel),
  CardLists: cardLists,
  JournalLists: anything,
  MembershipMovementHistory: anything,
};

/** The member profile; the member is the first entry of MemberLists. */
export type UserModel = Fields<typeof user>;
export const UserModel = recordCodec('member profile', user);

const userModelReply = { Data: optionalRecord(UserModel), ...envelopeFields(anything, rawListOrEmpty) };

/** The profile reply. */
export type UserModelDTO = Fields<typeof userModelReply>;
export const UserModelDTO = recordCodec('profile reply', userModelReply);

/** The member a profile is about: the first of its member list, if any. */
export function firstMember(model: UserModel | null | undefined): UserMemberModel | null {
  return model?.MemberLists?.[0] ?? null;
}

/** The member's "FavouriteCinema" field, if the record has one. */
export function favouriteCinemaField(model: UserModel | null | undefined): AS_DYNAMIC_MODEL | null {
  return firstMember(model)?.DynamicFieldLists?.find((field) => field.name === 'FavouriteCinema') ?? null;
}
