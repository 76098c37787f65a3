// The outer shape of every membership reply and the bookkeeping fields many payloads carry.
import { boolean, integer, recordReader, text, type FieldRule, type Fields } from './asRead';

/** "ReturnStatus", "ReturnMessage", "RequestTime", "ResponseTime", in this order. */
export const replyTrailer = {
  ReturnStatus: integer,
  ReturnMessage: text,
  RequestTime: text,
  ResponseTime: text,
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
