// The reply of a signed-in member's password change; it has no payload.
import { envelopeFields } from './asEnvelope';
import { recordCodec, text, textList, type Fields } from './fieldTable';

const changePassword = envelopeFields(text, textList);

export type ChangePasswordModel = Fields<typeof changePassword>;
export const ChangePasswordModel = recordCodec('password change reply', changePassword);
