// The reply of redeeming one voucher type with points. The outcome is in the envelope alone:
// "Status" (and "Errors" when they can be read). Once "Status" is readable the reply never
// fails, so a redemption the service completed is never shown as failed and redeemed twice.
import { TrailerPayload, type ReplyTrailer } from './asEnvelope';
import {
  anything,
  boolean,
  carried,
  integer,
  optionalRecord,
  rawListOrEmpty,
  recordCodec,
  type Fields,
} from './fieldTable';

export type VoucherIssuanceModel = ReplyTrailer;
export const VoucherIssuanceModel = TrailerPayload;

const issuanceReply = {
  Data: carried(optionalRecord(VoucherIssuanceModel), null),
  Succeeded: carried(boolean, null),
  Message: anything,
  Errors: carried(rawListOrEmpty, []),
  Status: integer,
};

export type VoucherIssuanceModelDTO = Fields<typeof issuanceReply>;
export const VoucherIssuanceModelDTO = recordCodec('redemption reply', issuanceReply);
