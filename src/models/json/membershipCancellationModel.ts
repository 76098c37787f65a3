// The reply of an account deletion. A completed deletion must carry its payload: "Status" 1
// without one never reads as a deletion. A refusal needs none; its "Errors" are shown.
import { envelopeFields, TrailerPayload, type ReplyTrailer } from './asEnvelope';
import { optionalRecord, recordCodec, textList, text, type Fields } from './fieldTable';
import { ReadError } from './read';

export type MembershipCancellationModel = ReplyTrailer;
export const MembershipCancellationModel = TrailerPayload;

const cancellation = { ...envelopeFields(text, textList), Data: optionalRecord(MembershipCancellationModel) };

const cancellationReply = recordCodec('account deletion reply', cancellation);

export type MembershipCancellationModelDTO = Fields<typeof cancellation>;
export const MembershipCancellationModelDTO = {
  fromJson(json: unknown): MembershipCancellationModelDTO {
    const reply = cancellationReply.fromJson(json);
    if (reply.Status === 1 && reply.Data === null) throw new ReadError('"Data" is missing');
    return reply;
  },
  toJson: cancellationReply.toJson,
};
