import {
  asRecord,
  type DateTime,
  type JsonMap,
  optArray,
  optDateTime,
  optInt,
  optRecord,
  optText,
  writeDateTime,
} from './read';

// The splash and pop-up images. The image writer is also the offline cache's stored form.

export type SplashImage = {
  sequence: number | null;
  imageName: string | null;
  imageLink: string | null;
  /** Set by the splash screen on the one image that stands for the bundled logo; never stored. */
  isLocal: boolean;
};

export const SplashImage = {
  fromJson(json: JsonMap): SplashImage {
    return {
      sequence: optInt(json, 'Sequence'),
      imageName: optText(json, 'ImageName'),
      imageLink: optText(json, 'ImageLink'),
      isLocal: false,
    };
  },
  toJson(image: SplashImage): JsonMap {
    return { Sequence: image.sequence, ImageName: image.imageName, ImageLink: image.imageLink };
  },
};

export type Status = { respStatus: string | null; respDesc: string | null; respDateTime: DateTime | null };

export const Status = {
  fromJson(json: JsonMap): Status {
    return {
      respStatus: optText(json, 'RespStatus'),
      respDesc: optText(json, 'RespDesc'),
      respDateTime: optDateTime(json, 'RespDateTime'),
    };
  },
  toJson(status: Status): JsonMap {
    return {
      RespStatus: status.respStatus,
      RespDesc: status.respDesc,
      RespDateTime: status.respDateTime === null ? null : writeDateTime(status.respDateTime),
    };
  },
};

export type Body = { status: Status | null; images: SplashImage[] };

export const Body = {
  fromJson(json: JsonMap): Body {
    return {
      status: optRecord(json, 'Status', Status.fromJson),
      images: optArray(json, 'Images', SplashImage.fromJson) ?? [],
    };
  },
  toJson(body: Body): JsonMap {
    return {
      Status: body.status === null ? null : Status.toJson(body.status),
      Images: body.images.map(SplashImage.toJson),
    };
  },
};

export type Header = { ver: string | null };

export const Header = {
  fromJson(json: JsonMap): Header {
    return { ver: optText(json, 'Ver') };
  },
  toJson(header: Header): JsonMap {
    return { Ver: header.ver };
  },
};

export type SplashPopUpData = { header: Header | null; body: Body | null };

export const SplashPopUpData = {
  fromJson(json: JsonMap): SplashPopUpData {
    return { header: optRecord(json, 'Header', Header.fromJson), body: optRecord(json, 'Body', Body.fromJson) };
  },
  toJson(data: SplashPopUpData): JsonMap {
    return {
      Header: data.header === null ? null : Header.toJson(data.header),
      Body: data.body === null ? null : Body.toJson(data.body),
    };
  },
};

export type SplashPopUpDTO = { response: SplashPopUpData | null };

export const SplashPopUpDTO = {
  fromJson(json: unknown): SplashPopUpDTO {
    return { response: optRecord(asRecord(json, 'splash images'), 'Response', SplashPopUpData.fromJson) };
  },
  toJson(dto: SplashPopUpDTO): JsonMap {
    return { Response: dto.response === null ? null : SplashPopUpData.toJson(dto.response) };
  },
};
