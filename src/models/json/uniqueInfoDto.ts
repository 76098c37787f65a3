// The reply of the mobile-number and e-mail uniqueness checks. Its list keys are singular,
// unlike the member record's.
import { AS_DYNAMIC_MODEL } from './asDynamicModel';
import { envelopeFields } from './asEnvelope';
import { boolean, listOf, optionalRecord, recordReader, text, textList, type Fields } from './asRead';

const uniqueInfoData = {
  IsUnique: boolean,
  DynamicColumnList: listOf(AS_DYNAMIC_MODEL.fromJson),
  DynamicFieldList: listOf(AS_DYNAMIC_MODEL.fromJson),
};

export type UniqueInfoDataDTO = Fields<typeof uniqueInfoData>;
export const UniqueInfoDataDTO = { fromJson: recordReader(uniqueInfoData, 'uniqueness payload') };

const uniqueInfo = { ...envelopeFields(text, textList), Data: optionalRecord(UniqueInfoDataDTO.fromJson) };

export type UniqueInfoDTO = Fields<typeof uniqueInfo>;
export const UniqueInfoDTO = { fromJson: recordReader(uniqueInfo, 'uniqueness reply') };
