// The reply of redeeming one voucher type with points; the outcome is in the envelope alone.
import { envelopeFields, readTrailer, type ReplyTrailer } from './asEnvelope';
import { anything, optionalRecord, rawListOrEmpty, recordReader, writeFields, type Fields } from './asRead';

export type VoucherIssuanceModel = ReplyTrailer;
export const VoucherIssuanceModel = { fromJson: readTrailer, toJson: writeFields };

const issuanceReply = {
  Data: optionalRecord(VoucherIssuanceModel.fromJson),
  ...envelopeFields(anything, rawListOrEmpty),
};

export type VoucherIssuanceModelDTO = Fields<typeof issuanceReply>;
export const VoucherIssuanceModelDTO = {
  fromJson: recordReader(issuanceReply, 'redemption reply'),
  toJson: writeFields,
};
