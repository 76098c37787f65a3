// The reply of a signed-in member's password change; it has no payload.
import { envelopeFields } from './asEnvelope';
import { recordReader, text, textList, type Fields } from './asRead';

const changePassword = envelopeFields(text, textList);

export type ChangePasswordModel = Fields<typeof changePassword>;
export const ChangePasswordModel = { fromJson: recordReader(changePassword, 'password change reply') };
