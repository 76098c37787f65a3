import {
  type Model,
  boolean,
  camelRecordCodec,
  carried,
  date,
  dateTime,
  integer,
  listOf,
  optionalRecord,
  text,
} from './fieldTable';
import { parseJsonText } from './read';

// The ticketing back end's list of cinemas that sell in the app (JSON text). A cinema is
// identified by its code together with its hall group. Lists are never null: absent is empty.

/** The operating date is written as its date alone. */
export const ShowDate = camelRecordCodec('show date', { OperationDate: date, DisplayDate: text });
export type ShowDate = Model<typeof ShowDate>;

const cinema = camelRecordCodec('cinema', {
  Sequence: integer,
  CinemaCode: integer,
  CinemaName: text,
  EpaymentName: text,
  HallGroup: text,
  Sort: integer,
  Longitude: text,
  Latitude: text,
  Thumb: text,
  ThumbSmall: text,
  ThumbMedium: text,
  ThumbLarge: text,
  Address: text,
  Region: text,
  IsEpayEnabled: boolean,
  IsEpayHidden: boolean,
  ShowDate: listOf(ShowDate),
});
export type SwaggerLocation = Model<typeof cinema>;

export const SwaggerLocation = {
  ...cinema,
  /** The same cinema: code and hall group both match. */
  isSame(a: Pick<SwaggerLocation, 'cinemaCode' | 'hallGroup'>, b: Pick<SwaggerLocation, 'cinemaCode' | 'hallGroup'>) {
    return a.cinemaCode === b.cinemaCode && a.hallGroup === b.hallGroup;
  },
};

/** A cinema with the check mark of the favourite list's editing mode. */
export type CheckBoxSwaggerLocation = { location: SwaggerLocation; isChecked: boolean };

export const CheckBoxSwaggerLocation = {
  of(location: SwaggerLocation): CheckBoxSwaggerLocation {
    return { location, isChecked: true };
  },
};

/** No screen reads the reply time: one in another format travels through unchanged. */
export const NearbyLocationBodyStatus = camelRecordCodec('cinema list status', {
  RespStatus: text,
  RespDesc: text,
  RespDateTime: carried(dateTime, null),
});
export type NearbyLocationBodyStatus = Model<typeof NearbyLocationBodyStatus>;

const cinemaListBody = camelRecordCodec('cinema list body', {
  Status: optionalRecord(NearbyLocationBodyStatus),
  TopFive: listOf(SwaggerLocation),
  Locations: listOf(SwaggerLocation),
});
export type NearbyLocationBody = Model<typeof cinemaListBody>;

export const NearbyLocationBody = {
  ...cinemaListBody,
  /** "-1" marks a refusal; no status counts as success. */
  isError(body: NearbyLocationBody): boolean {
    return body.status?.respStatus === '-1';
  },
};

export const NearbyLocationHeader = camelRecordCodec('cinema list header', { Ver: text });
export type NearbyLocationHeader = Model<typeof NearbyLocationHeader>;

export const NearbyLocationResponse = camelRecordCodec('cinema list response', {
  Header: optionalRecord(NearbyLocationHeader),
  Body: optionalRecord(NearbyLocationBody),
});
export type NearbyLocationResponse = Model<typeof NearbyLocationResponse>;

const cinemaList = camelRecordCodec('cinema list', { Response: optionalRecord(NearbyLocationResponse) });
export type NearbyLocationDTO = Model<typeof cinemaList>;

export const NearbyLocationDTO = {
  ...cinemaList,
  fromRawJson(text: string): NearbyLocationDTO {
    return cinemaList.fromJson(parseJsonText(text));
  },
};
