import {
  type Model,
  camelRecordCodec,
  carried,
  dateTime,
  integer,
  local,
  optionalRecord,
  readableListOf,
  text,
} from './fieldTable';

// The splash and pop-up images. The image writer is also the offline cache's stored form.

/** The link and name are shown; the sequence travels through (the reply's order is the order shown). */
export const SplashImage = camelRecordCodec('image', {
  Sequence: carried(integer, null),
  ImageName: text,
  ImageLink: text,
  /** Set by the splash screen on the one image that stands for the bundled logo; never stored. */
  isLocal: local(false),
});
export type SplashImage = Model<typeof SplashImage>;

/** Nothing shows the code or the time: they travel through. */
export const Status = camelRecordCodec('images status', {
  RespStatus: carried(text, null),
  RespDesc: text,
  RespDateTime: carried(dateTime, null),
});
export type Status = Model<typeof Status>;

export const Body = camelRecordCodec('images body', {
  Status: optionalRecord(Status),
  Images: readableListOf(SplashImage),
});
export type Body = Model<typeof Body>;

export const Header = camelRecordCodec('images header', { Ver: carried(text, null) });
export type Header = Model<typeof Header>;

export const SplashPopUpData = camelRecordCodec('images response', {
  Header: optionalRecord(Header),
  Body: optionalRecord(Body),
});
export type SplashPopUpData = Model<typeof SplashPopUpData>;

export const SplashPopUpDTO = camelRecordCodec('splash images', { Response: optionalRecord(SplashPopUpData) });
export type SplashPopUpDTO = Model<typeof SplashPopUpDTO>;
