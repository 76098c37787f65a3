import { type Model, camelRecordCodec, listOrSingle, optionalRecord, text, unwritten } from './fieldTable';

// The tree of bookable films: films, their versions (format and language) and the versions'
// shows. Every scalar is an XML attribute, so every field is text.

/** Only the operating date and its display text are ever written. */
export const Show = camelRecordCodec('show', {
  opsdate: text,
  display: text,
  id: unwritten(text),
  date: unwritten(text),
  time: unwritten(text),
  timestr: unwritten(text),
  hid: unwritten(text),
  hname: unwritten(text),
  hallfull: unwritten(text),
  hallorder: unwritten(text),
  barcode_enabled: unwritten(text),
  display_date: unwritten(text),
  has_orvin_privilege: unwritten(text),
  type: unwritten(text),
  type_desc: unwritten(text),
  freelist: unwritten(text),
});
export type Show = Model<typeof Show>;

export const Child = camelRecordCodec('film version', {
  show: listOrSingle(Show),
  code: text,
  title: text,
  duration: text,
  lang: text,
  rating: text,
  freelist: text,
  stills: text,
  thumb_big: text,
  thumb_medium: text,
  thumb_small: text,
  film_type: text,
  trailer_url: text,
  genre: text,
});
export type Child = Model<typeof Child>;

export const Parent = camelRecordCodec('film', { child: listOrSingle(Child), code: text, title: text });
export type Parent = Model<typeof Parent>;

export const Films = camelRecordCodec('films', { parent: listOrSingle(Parent) });
export type Films = Model<typeof Films>;

const filmTree = camelRecordCodec('film tree', { films: optionalRecord(Films) });
export type MovieEpaymentDTO = Model<typeof filmTree>;

/** From the whole converted reply: an error reply has no "films" and reads as an empty tree. */
export const MovieEpaymentDTO = {
  ...filmTree,
  empty(): MovieEpaymentDTO {
    return { films: null };
  },
};
