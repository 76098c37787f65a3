// The reply of an account deletion. Its payload is required: a deletion the service did not
// confirm with one must never read as a completed deletion.
import { envelopeFields, readTrailer, type ReplyTrailer } from './asEnvelope';
import { recordReader, requiredRecord, text, textList, type Fields } from './asRead';

export type MembershipCancellationModel = ReplyTrailer;
export const MembershipCancellationModel = { fromJson: readTrailer };

const cancellation = { ...envelopeFields(text, textList), Data: requiredRecord(MembershipCancellationModel.fromJson) };

export type MembershipCancellationModelDTO = Fields<typeof cancellation>;
export const MembershipCancellationModelDTO = { fromJson: recordReader(cancellation, 'account deletion reply') };
