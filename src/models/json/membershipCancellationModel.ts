// The reply of an account deletion. A completed deletion must carry its payload: "Status" 1
// without one never reads as a deletion. A refusal needs none; its "Errors" are shown.
import { envelopeFields, readTrailer, type ReplyTrailer } from './asEnvelope';
import { optionalRecord, readFields, textList, text, type Fields } from './asRead';
import { asRecord, ReadError } from './read';

export type MembershipCancellationModel = ReplyTrailer;
export const MembershipCancellationModel = { fromJson: readTrailer };

const cancellation = { ...envelopeFields(text, textList), Data: optionalRecord(MembershipCancellationModel.fromJson) };

export type MembershipCancellationModelDTO = Fields<typeof cancellation>;
export const MembershipCancellationModelDTO = {
  fromJson(json: unknown): MembershipCancellationModelDTO {
    const reply = readFields(asRecord(json, 'account deletion reply'), cancellation);
    if (reply.Status === 1 && reply.Data === null) throw new ReadError('"Data" is missing');
    return reply;
  },
};
