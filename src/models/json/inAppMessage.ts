// The in-app inbox: the list and detail replies, and the reply of deleting one message.
import { envelopeFields, TrailerPayload, replyTrailer, type ReplyTrailer } from './asEnvelope';
import {
  anything,
  boolean,
  carried,
  integerText,
  local,
  optionalRecord,
  rawListOrEmpty,
  readableListOf,
  recordCodec,
  text,
  textList,
  type Fields,
} from './fieldTable';

const messageInfo = {
  isSelected: local(false),
  showArrow: local(true),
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
export type InAppMessageInfoDTO = Fields<typeof messageInfo>;
export const InAppMessageInfoDTO = recordCodec('message', messageInfo);

const messageData = {
  DeviceUID: text,
  AppName: text,
  TotalCount: carried(integerText, 0),
  InAppInfoLists: readableListOf(InAppMessageInfoDTO),
  ...replyTrailer,
};

export type InAppMessageDataDTO = Fields<typeof messageData>;
export const InAppMessageDataDTO = recordCodec('inbox', messageData);

const messageReply = { Data: optionalRecord(InAppMessageDataDTO), ...envelopeFields(anything, textList) };

/** The inbox list or one message in full. */
export type InAppMessageDTO = Fields<typeof messageReply>;
export const InAppMessageDTO = recordCodec('inbox reply', messageReply);

export type DeleteInAppMessageDTO = ReplyTrailer;
export const DeleteInAppMessageDTO = TrailerPayload;

const deleteReply = {
  Data: optionalRecord(DeleteInAppMessageDTO),
  ...envelopeFields(anything, rawListOrEmpty),
};

export type DeleteInAppMessageModelDTO = Fields<typeof deleteReply>;
export const DeleteInAppMessageModelDTO = recordCodec('message deletion reply', deleteReply);
