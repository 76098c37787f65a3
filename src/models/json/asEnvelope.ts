// The outer shape of every membership reply and the bookkeeping fields many payloads carry.
import { boolean, carried, integer, recordCodec, text, type Kind, type Fields } from './fieldTable';

/**
 * "ReturnStatus", "ReturnMessage", "RequestTime", "ResponseTime", in this order. Only the status is
 * read by the app; the message and the two times travel through.
 */
export const replyTrailer = {
  ReturnStatus: integer,
  ReturnMessage: carried(text, null),
  RequestTime: carried(text, null),
  ResponseTime: carried(text, null),
};

export type ReplyTrailer = Fields<typeof replyTrailer>;

/** A payload made of the trailer alone. */
export const TrailerPayload = recordCodec('payload', replyTrailer);

/**
 * "Succeeded", "Message", "Errors" and "Status"; replies differ in how strictly they read the
 * message and the error list. A refusal inside the envelope is a value, never a failure.
 */
export function envelopeFields<Message, Errors>(message: Kind<Message>, errors: Kind<Errors>) {
  return { Succeeded: boolean, Message: message, Errors: errors, Status: integer };
}
