import { type Model, camelRecordCodec, listOrSingle, optionalRecord, text } from './fieldTable';
import { Child, Show } from './movieEpayment';

// Where and when one film is shown on one operating date: cinemas, under each the film's versions
// with their shows, and the filter facets. An error reply carries only "code" and "display_msg".

export const Type = camelRecordCodec('filter choice', { code: text, name: text });
export type Type = Model<typeof Type>;

export const Group = camelRecordCodec('filter', { type: listOrSingle(Type), name: text });
export type Group = Model<typeof Group>;

export const Filters = camelRecordCodec('filters', { group: listOrSingle(Group) });
export type Filters = Model<typeof Filters>;

export const Location = camelRecordCodec('cinema', {
  child: listOrSingle(Child),
  show: listOrSingle(Show),
  id: text,
  name: text,
  region: text,
  barcode_enabled: text,
  address: text,
  thumb: text,
  is_epayment: text,
  epayment_name: text,
  sort: text,
  info: text,
  hallgroup: text,
});
export type Location = Model<typeof Location>;

export const Locations = camelRecordCodec('cinemas', {
  location: listOrSingle(Location),
  filters: optionalRecord(Filters),
  parent_code: text,
  parent_title: text,
});
export type Locations = Model<typeof Locations>;

const showtimes = camelRecordCodec('showtimes', {
  locations: optionalRecord(Locations),
  code: text,
  display_msg: text,
});
export type MovieShowtimesDTO = Model<typeof showtimes>;

export const MovieShowtimesDTO = {
  ...showtimes,
  empty(): MovieShowtimesDTO {
    return { locations: null, code: null, displayMsg: null };
  },
};
