// The reply of sending or checking a one-time code.
import { envelopeFields, replyTrailer } from './asEnvelope';
import { anything, boolean, optionalRecord, recordReader, text, textList, type Fields } from './asRead';

const otpData = { OTPcode: text, OTPToken: text, IsValid: boolean, ...replyTrailer };

export type OtpDataDTO = Fields<typeof otpData>;
export const OtpDataDTO = { fromJson: recordReader(otpData, 'one-time code payload') };

const otp = { Data: optionalRecord(OtpDataDTO.fromJson), ...envelopeFields(anything, textList) };

export type OtpDTO = Fields<typeof otp>;
export const OtpDTO = { fromJson: recordReader(otp, 'one-time code reply') };
