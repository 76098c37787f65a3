import { type Model, camelRecordCodec, listOrSingle, optionalRecord, text } from './fieldTable';

// The seat status of one show: the hall's grid row by row, its seat categories, the seat limit and sponsor
// images. Every scalar arrives as an XML attribute, so each is text (grid columns and counts included).

export const Cols = camelRecordCodec('seat', {
  value: text,
  x: text,
  type: text,
  priority: text,
  status: text,
  seatcategory: text,
  id: text,
});
export type Cols = Model<typeof Cols>;

export const Rows = camelRecordCodec('row', { col: listOrSingle(Cols), value: text, y: text });
export type Rows = Model<typeof Rows>;

export const Sections = camelRecordCodec('section', { value: text, flipped: text, row: listOrSingle(Rows) });
export type Sections = Model<typeof Sections>;

export const Seat = camelRecordCodec('seat kind', { type: text });
export type Seat = Model<typeof Seat>;

export const Category = camelRecordCodec('seat category', {
  seat: optionalRecord(Seat),
  id: text,
  name: text,
  seats_taken: text,
});
export type Category = Model<typeof Category>;

export const Mappings = camelRecordCodec('seat categories', { category: listOrSingle(Category) });
export type Mappings = Model<typeof Mappings>;

export const Sponsor = camelRecordCodec('sponsor', { imagepath: text });
export type Sponsor = Model<typeof Sponsor>;

export const Sponsorship = camelRecordCodec('sponsorship', {
  kiosk_sponsor: optionalRecord(Sponsor),
  web_sponsor: optionalRecord(Sponsor),
  app_sponsor: optionalRecord(Sponsor),
});
export type Sponsorship = Model<typeof Sponsorship>;

export const Hall = camelRecordCodec('hall', {
  section: optionalRecord(Sections),
  mappings: optionalRecord(Mappings),
  sponsorship: optionalRecord(Sponsorship),
  no: text,
  hsereleased: text,
  resvreleased: text,
  maximumseats: text,
});
export type Hall = Model<typeof Hall>;

const seatSelection = camelRecordCodec('seat status', {
  hall: optionalRecord(Hall),
  code: text,
  display_msg: text,
});
export type SeatSelectionDTO = Model<typeof seatSelection>;

/** From the whole converted reply, or from its "error" member when the back end refused. */
export const SeatSelectionDTO = {
  ...seatSelection,
  empty(): SeatSelectionDTO {
    return { hall: null, code: null, displayMsg: null };
  },
};
