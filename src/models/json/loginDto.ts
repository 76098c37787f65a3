// The sign-in and sign-up reply; "Token" of its payload is the member's session token.
import { envelopeFields } from './asEnvelope';
import { boolean, optionalRecord, recordReader, text, textList, type Fields } from './asRead';

const loginData = {
  Id: text,
  Name: text,
  FullName: text,
  Email: text,
  TokenExpire: text,
  Token: text,
  MobileNo: text,
  IsGuest: boolean,
  CardNo: text,
  Tier: text,
  MemberType: text,
};

export type LoginDataDTO = Fields<typeof loginData>;
export const LoginDataDTO = { fromJson: recordReader(loginData, 'sign-in payload') };

const login = { ...envelopeFields(text, textList), Data: optionalRecord(LoginDataDTO.fromJson) };

export type LoginDTO = Fields<typeof login>;
export const LoginDTO = { fromJson: recordReader(login, 'sign-in reply') };
