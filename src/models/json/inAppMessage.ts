// The in-app inbox: the list and detail replies, and the reply of deleting one message.
import { envelopeFields, readTrailer, replyTrailer, type ReplyTrailer } from './asEnvelope';
import {
  anything,
  boolean,
  carried,
  integerText,
  optionalRecord,
  rawListOrEmpty,
  readableListOf,
  recordReader,
  text,
  textList,
  type Fields,
} from './asRead';

const messageInfo = {
  BlastHeaderID: text,
  BlastID: text,
  InAppSubject: text,
  InAppMessage: text,
  InAppImageLink: text,
  InAppDescription: text,
  ReadStatus: boolean,
  SentOn: carried(text, null),
  ViewedOn: text,
};

/** One message; isSelected and showArrow belong to the message centre's list, not the wire. */
export type InAppMessageInfoDTO = { isSelected: boolean; showArrow: boolean } & Fields<typeof messageInfo>;

const readMessageInfo = recordReader(messageInfo, 'message');
export const InAppMessageInfoDTO = {
  fromJson(json: unknown): InAppMessageInfoDTO {
    return { isSelected: false, showArrow: true, ...readMessageInfo(json) };
  },
};

const messageData = {
  DeviceUID: text,
  AppName: text,
  TotalCount: carried(integerText, 0),
  InAppInfoLists: readableListOf(InAppMessageInfoDTO.fromJson),
  ...replyTrailer,
};

export type InAppMessageDataDTO = Fields<typeof messageData>;
export const InAppMessageDataDTO = { fromJson: recordReader(messageData, 'inbox') };

const messageReply = { Data: optionalRecord(InAppMessageDataDTO.fromJson), ...envelopeFields(anything, textList) };

/** The inbox list or one message in full. */
export type InAppMessageDTO = Fields<typeof messageReply>;
export const InAppMessageDTO = { fromJson: recordReader(messageReply, 'inbox reply') };

export type DeleteInAppMessageDTO = ReplyTrailer;
export const DeleteInAppMessageDTO = { fromJson: readTrailer };

const deleteReply = {
  Data: optionalRecord(DeleteInAppMessageDTO.fromJson),
  ...envelopeFields(anything, rawListOrEmpty),
};

export type DeleteInAppMessageModelDTO = Fields<typeof deleteReply>;
export const DeleteInAppMessageModelDTO = { fromJson: recordReader(deleteReply, 'message deletion reply') };
