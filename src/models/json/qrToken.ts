// The short-lived token the member QR code shows.
import { envelopeFields, replyTrailer } from './asEnvelope';
import { anything, optionalRecord, rawListOrEmpty, recordReader, text, writeFields, type Fields } from './asRead';

const qrToken = { Token: text, ExpiryDateTime: text, ...replyTrailer };

export type QrTokenDTO = Fields<typeof qrToken>;
export const QrTokenDTO = { fromJson: recordReader(qrToken, 'member QR token'), toJson: writeFields };

const qrReply = { Data: optionalRecord(QrTokenDTO.fromJson), ...envelopeFields(anything, rawListOrEmpty) };

export type QrModelDTO = Fields<typeof qrReply>;
export const QrModelDTO = { fromJson: recordReader(qrReply, 'member QR reply'), toJson: writeFields };
