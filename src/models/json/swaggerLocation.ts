import {
  asRecord,
  carriedOr,
  carry,
  type DateTime,
  type JsonMap,
  optArray,
  optBool,
  optDateTime,
  optInt,
  optRecord,
  optText,
  parseJsonText,
  writeDate,
  writeDateTime,
} from './read';

// The ticketing back end's list of cinemas that sell in the app (JSON text). A cinema is
// identified by its code together with its hall group. Lists are never null: absent is empty.

const list = <T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] => optArray(json, key, read) ?? [];

export type ShowDate = { operationDate: DateTime | null; displayDate: string | null };

export const ShowDate = {
  fromJson(json: JsonMap): ShowDate {
    return { operationDate: optDateTime(json, 'OperationDate'), displayDate: optText(json, 'DisplayDate') };
  },
  toJson(date: ShowDate): JsonMap {
    return {
      OperationDate: date.operationDate === null ? null : writeDate(date.operationDate),
      DisplayDate: date.displayDate,
    };
  },
};

export type SwaggerLocation = {
  sequence: number | null;
  cinemaCode: number | null;
  cinemaName: string | null;
  epaymentName: string | null;
  hallGroup: string | null;
  sort: number | null;
  longitude: string | null;
  latitude: string | null;
  thumb: string | null;
  thumbSmall: string | null;
  thumbMedium: string | null;
  thumbLarge: string | null;
  address: string | null;
  region: string | null;
  isEpayEnabled: boolean | null;
  isEpayHidden: boolean | null;
  showDate: ShowDate[];
};

export const SwaggerLocation = {
  fromJson(json: JsonMap): SwaggerLocation {
    return {
      sequence: optInt(json, 'Sequence'),
      cinemaCode: optInt(json, 'CinemaCode'),
      cinemaName: optText(json, 'CinemaName'),
      epaymentName: optText(json, 'EpaymentName'),
      hallGroup: optText(json, 'HallGroup'),
      sort: optInt(json, 'Sort'),
      longitude: optText(json, 'Longitude'),
      latitude: optText(json, 'Latitude'),
      thumb: optText(json, 'Thumb'),
      thumbSmall: optText(json, 'ThumbSmall'),
      thumbMedium: optText(json, 'ThumbMedium'),
      thumbLarge: optText(json, 'ThumbLarge'),
      address: optText(json, 'Address'),
      region: optText(json, 'Region'),
      isEpayEnabled: optBool(json, 'IsEpayEnabled'),
      isEpayHidden: optBool(json, 'IsEpayHidden'),
      showDate: list(json, 'ShowDate', ShowDate.fromJson),
    };
  },
  toJson(location: SwaggerLocation): JsonMap {
    return {
      Sequence: location.sequence,
      CinemaCode: location.cinemaCode,
      CinemaName: location.cinemaName,
      EpaymentName: location.epaymentName,
      HallGroup: location.hallGroup,
      Sort: location.sort,
      Longitude: location.longitude,
      Latitude: location.latitude,
      Thumb: location.thumb,
      ThumbSmall: location.thumbSmall,
      ThumbMedium: location.thumbMedium,
      ThumbLarge: location.thumbLarge,
      Address: location.address,
      Region: location.region,
      IsEpayEnabled: location.isEpayEnabled,
      IsEpayHidden: location.isEpayHidden,
      ShowDate: location.showDate.map(ShowDate.toJson),
    };
  },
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

export type NearbyLocationBodyStatus = {
  respStatus: string | null;
  respDesc: string | null;
  respDateTime: DateTime | null;
};

export const NearbyLocationBodyStatus = {
  /** No screen reads the reply time: one in another format travels through unchanged. */
  fromJson(json: JsonMap): NearbyLocationBodyStatus {
    const status = {} as NearbyLocationBodyStatus;
    status.respStatus = optText(json, 'RespStatus');
    status.respDesc = optText(json, 'RespDesc');
    status.respDateTime = carry(status, json, 'RespDateTime', optDateTime, null);
    return status;
  },
  toJson(status: NearbyLocationBodyStatus): JsonMap {
    const written = status.respDateTime === null ? null : writeDateTime(status.respDateTime);
    return {
      RespStatus: status.respStatus,
      RespDesc: status.respDesc,
      RespDateTime: carriedOr(status, 'RespDateTime', written),
    };
  },
};

export type NearbyLocationBody = {
  status: NearbyLocationBodyStatus | null;
  topFive: SwaggerLocation[];
  locations: SwaggerLocation[];
};

export const NearbyLocationBody = {
  fromJson(json: JsonMap): NearbyLocationBody {
    return {
      status: optRecord(json, 'Status', NearbyLocationBodyStatus.fromJson),
      topFive: list(json, 'TopFive', SwaggerLocation.fromJson),
      locations: list(json, 'Locations', SwaggerLocation.fromJson),
    };
  },
  toJson(body: NearbyLocationBody): JsonMap {
    return {
      Status: body.status === null ? null : NearbyLocationBodyStatus.toJson(body.status),
      TopFive: body.topFive.map(SwaggerLocation.toJson),
      Locations: body.locations.map(SwaggerLocation.toJson),
    };
  },
  /** "-1" marks a refusal; no status counts as success. */
  isError(body: NearbyLocationBody): boolean {
    return body.status?.respStatus === '-1';
  },
};

export type NearbyLocationHeader = { ver: string | null };

export const NearbyLocationHeader = {
  fromJson(json: JsonMap): NearbyLocationHeader {
    return { ver: optText(json, 'Ver') };
  },
  toJson(header: NearbyLocationHeader): JsonMap {
    return { Ver: header.ver };
  },
};

export type NearbyLocationResponse = { header: NearbyLocationHeader | null; body: NearbyLocationBody | null };

export const NearbyLocationResponse = {
  fromJson(json: JsonMap): NearbyLocationResponse {
    return {
      header: optRecord(json, 'Header', NearbyLocationHeader.fromJson),
      body: optRecord(json, 'Body', NearbyLocationBody.fromJson),
    };
  },
  toJson(response: NearbyLocationResponse): JsonMap {
    return {
      Header: response.header === null ? null : NearbyLocationHeader.toJson(response.header),
      Body: response.body === null ? null : NearbyLocationBody.toJson(response.body),
    };
  },
};

export type NearbyLocationDTO = { response: NearbyLocationResponse | null };

export const NearbyLocationDTO = {
  fromJson(json: JsonMap): NearbyLocationDTO {
    return { response: optRecord(json, 'Response', NearbyLocationResponse.fromJson) };
  },
  fromRawJson(text: string): NearbyLocationDTO {
    return NearbyLocationDTO.fromJson(asRecord(parseJsonText(text), 'cinema list'));
  },
  toJson(dto: NearbyLocationDTO): JsonMap {
    return { Response: dto.response === null ? null : NearbyLocationResponse.toJson(dto.response) };
  },
};
