// The reply of registering or de-registering the device for push messages.
import { envelopeFields, readTrailer, type ReplyTrailer } from './asEnvelope';
import { anything, optionalRecord, rawListOrEmpty, recordReader, type Fields } from './asRead';

export type UpdateDeviceDataDTO = ReplyTrailer;
export const UpdateDeviceDataDTO = { fromJson: readTrailer };

const updateDevice = {
  Data: optionalRecord(UpdateDeviceDataDTO.fromJson),
  ...envelopeFields(anything, rawListOrEmpty),
};

export type UpdateDeviceDTO = Fields<typeof updateDevice>;
export const UpdateDeviceDTO = {
  fromJson: recordReader(updateDevice, 'device registration reply'),
  /** The answer when there is no member to de-register: nothing was asked. */
  empty(): UpdateDeviceDTO {
    return { Data: null, Succeeded: null, Message: null, Errors: [], Status: null };
  },
};
