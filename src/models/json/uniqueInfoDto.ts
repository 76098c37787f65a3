// The reply of the mobile-number and e-mail uniqueness checks. Its list keys are singular,
// unlike the member record's.
import { AS_DYNAMIC_MODEL } from './asDynamicModel';
import { envelopeFields } from './asEnvelope';
import { boolean, listOf, optionalRecord, recordCodec, text, textList, type Fields } from './fieldTable';

const uniqueInfoData = {
  IsUnique: boolean,
  DynamicColumnList: listOf(AS_DYNAMIC_MODEL),
  DynamicFieldList: listOf(AS_DYNAMIC_MODEL),
};

export type UniqueInfoDataDTO = Fields<typeof uniqueInfoData>;
export const UniqueInfoDataDTO = recordCodec('uniqueness payload', uniqueInfoData);

const uniqueInfo = { ...envelopeFields(text, textList), Data: optionalRecord(UniqueInfoDataDTO) };

export type UniqueInfoDTO = Fields<typeof uniqueInfo>;
export const UniqueInfoDTO = recordCodec('uniqueness reply', uniqueInfo);
