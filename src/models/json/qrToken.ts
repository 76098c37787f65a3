// The short-lived token the member QR code shows.
import { envelopeFields, replyTrailer } from './asEnvelope';
import { anything, optionalRecord, rawListOrEmpty, recordCodec, text, type Fields } from './fieldTable';

/**
 * The payload table is turned into a codec first, then nested under Data in the reply's table.
 */
const qrToken = { Token: text, ExpiryDateTime: text, ...replyTrailer };

export type QrTokenDTO = Fields<typeof qrToken>;
export const QrTokenDTO = recordCodec('member QR token', qrToken);

/**
 * With these envelope arguments an absent Errors reads as an empty list, not null.
 */
const qrReply = { Data: optionalRecord(QrTokenDTO), ...envelopeFields(anything, rawListOrEmpty) };

export type QrModelDTO = Fields<typeof qrReply>;
export const QrModelDTO = recordCodec('member QR reply', qrReply);
