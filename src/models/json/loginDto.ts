// The sign-in and sign-up reply; "Token" of its payload is the member's session token.
import { envelopeFields } from './asEnvelope';
import { boolean, optionalRecord, recordCodec, text, textList, type Fields } from './fieldTable';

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
export const LoginDataDTO = recordCodec('sign-in payload', loginData);

const login = { ...envelopeFields(text, textList), Data: optionalRecord(LoginDataDTO) };

export type LoginDTO = Fields<typeof login>;
export const LoginDTO = recordCodec('sign-in reply', login);
