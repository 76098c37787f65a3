/*
 * Builds the sign-up body from the one-time code, its token and the form's arguments, without
 * sending it. Attributes with no key of their own travel as name, value and type entries in two
 * lists. JSON text follows insertion order, so moving a key in the literal changes the request.
 */
import type { SignUpArguments } from '@/models/arguments/signUpArguments';
import { AS_DYNAMIC_MODEL } from '@/models/json/asDynamicModel';
import type { JsonMap } from '@/models/json/read';

/**
 * The sign-up request, keys in the order the service documents. Its list keys and
 * "confirmPassword" start in lower case, unlike the profile updates.
 */
export function signUpBody(otpCode: string, otpToken: string, args: SignUpArguments): JsonMap {
  // Only exactly 1 counts as opted in. A 2 would give "False" here, yet "2" in ReceiveNotification
  // below.
  const optedIn = args.receiveNotification === 1 ? 'True' : 'False';
  const columns = [
    AS_DYNAMIC_MODEL.of('Gender', args.gender, 'nvarchar(1)'),
    AS_DYNAMIC_MODEL.of('CountryCode', args.countryCode, 'nvarchar(10)'),
    AS_DYNAMIC_MODEL.of('RaceCode', args.race, 'nvarchar(50)'),
    AS_DYNAMIC_MODEL.of('OccupationCode', args.occupation, 'nvarchar(50)'),
    AS_DYNAMIC_MODEL.of('NotifyPost', optedIn, 'nvarchar(50)'),
    AS_DYNAMIC_MODEL.of('NotifySMS', optedIn, 'nvarchar(50)'),
  ];
  const fields = [
    AS_DYNAMIC_MODEL.of('State', args.state, 'PlainText'),
    AS_DYNAMIC_MODEL.of('ReceiveNotification', String(args.receiveNotification), 'nvarchar(50)'),
  ];
  // One name fills both name keys and one password both password keys, so a mistyped confirmation
  // cannot be noticed here.
  return {
    otpCode,
    otpToken,
    MembershipTypeCode: 'ORVINRewards',
    TierCode: 'Member',
    MembershipStatusCode: 'ACTIVE',
    RegistrationDate: '',
    PickPreloadCard: false,
    CardNo: '',
    PrintedName: args.name,
    Name: args.name,
    DOB: args.dob,
    Nationality: null,
    Email: args.email,
    MobileNo: args.mobileNo,
    Password: args.password,
    confirmPassword: args.password,
    MailingLists: [{ Name: 'ORVIN Rewards' }],
    dynamicColumnLists: columns.map(AS_DYNAMIC_MODEL.toJson),
    dynamicFieldLists: fields.map(AS_DYNAMIC_MODEL.toJson),
  };
}
