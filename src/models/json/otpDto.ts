// The reply of sending or checking a one-time code.
import { envelopeFields, replyTrailer } from './asEnvelope';
import { anything, boolean, optionalRecord, recordCodec, text, textList, type Fields } from './fieldTable';

/**
 * Two field tables build the one-time code reply: the payload's codec is made first because the
 * reply's table nests it under Data.
 */
const otpData = { OTPcode: text, OTPToken: text, IsValid: boolean, ...replyTrailer };

export type OtpDataDTO = Fields<typeof otpData>;
export const OtpDataDTO = recordCodec('one-time code payload', otpData);

/**
 * Data is optional, so a reply without a payload still reads.
 */
const otp = { Data: optionalRecord(OtpDataDTO), ...envelopeFields(anything, textList) };

export type OtpDTO = Fields<typeof otp>;
export const OtpDTO = recordCodec('one-time code reply', otp);
