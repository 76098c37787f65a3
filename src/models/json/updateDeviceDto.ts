// The reply of registering or de-registering the device for push messages.
import { envelopeFields, TrailerPayload, type ReplyTrailer } from './asEnvelope';
import { anything, optionalRecord, rawListOrEmpty, recordCodec, type Fields } from './fieldTable';

export type UpdateDeviceDataDTO = ReplyTrailer;
export const UpdateDeviceDataDTO = TrailerPayload;

const updateDevice = {
  Data: optionalRecord(UpdateDeviceDataDTO),
  ...envelopeFields(anything, rawListOrEmpty),
};

export type UpdateDeviceDTO = Fields<typeof updateDevice>;
export const UpdateDeviceDTO = {
  ...recordCodec('device registration reply', updateDevice),
  /** The answer when there is no member to de-register: nothing was asked. */
  empty(): UpdateDeviceDTO {
    return { Data: null, Succeeded: null, Message: null, Errors: [], Status: null };
  },
};
