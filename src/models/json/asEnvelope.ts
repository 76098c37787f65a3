// The outer shape of every membership reply and the bookkeeping fields many payloads carry.
import { boolean, carried, integer, recordReader, text, type FieldRule, type Fields } from './asRead';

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
export const readTrailer = recordReader(replyTrailer, 'payload');

/**
 * "Succeeded", "Message", "Errors" and "Status"; replies differ in how strictly they read the
 * message and the error list. A refusal inside the envelope is a value, never a failure.
 */
export function envelopeFields<Message, Errors>(message: FieldRule<Message>, errors: FieldRule<Errors>) {
  return { Succeeded: boolean, Message: message, Errors: errors, Status: integer };
}
