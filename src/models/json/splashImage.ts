import {
  asRecord,
  carriedOr,
  carry,
  type DateTime,
  type JsonMap,
  optDateTime,
  rawArray,
  readableElements,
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
  /** The link and name are shown; the sequence travels through (the reply's order is the order shown). */
  fromJson(json: JsonMap): SplashImage {
    const image = {} as SplashImage;
    image.sequence = carry(image, json, 'Sequence', optInt, null);
    image.imageName = optText(json, 'ImageName');
    image.imageLink = optText(json, 'ImageLink');
    image.isLocal = false;
    return image;
  },
  toJson(image: SplashImage): JsonMap {
    return {
      Sequence: carriedOr(image, 'Sequence', image.sequence),
      ImageName: image.imageName,
      ImageLink: image.imageLink,
    };
  },
};

export type Status = { respStatus: string | null; respDesc: string | null; respDateTime: DateTime | null };

export const Status = {
  /** Nothing shows the code or the time: they travel through. */
  fromJson(json: JsonMap): Status {
    const status = {} as Status;
    status.respStatus = carry(status, json, 'RespStatus', optText, null);
    status.respDesc = optText(json, 'RespDesc');
    status.respDateTime = carry(status, json, 'RespDateTime', optDateTime, null);
    return status;
  },
  toJson(status: Status): JsonMap {
    return {
      RespStatus: carriedOr(status, 'RespStatus', status.respStatus),
      RespDesc: status.respDesc,
      RespDateTime: carriedOr(
        status,
        'RespDateTime',
        status.respDateTime === null ? null : writeDateTime(status.respDateTime),
      ),
    };
  },
};

export type Body = { status: Status | null; images: SplashImage[] };

export const Body = {
  fromJson(json: JsonMap): Body {
    return {
      status: optRecord(json, 'Status', Status.fromJson),
      images: readableElements(rawArray(json, 'Images'), (item) => SplashImage.fromJson(asRecord(item, 'image'))),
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
    const header = {} as Header;
    header.ver = carry(header, json, 'Ver', optText, null);
    return header;
  },
  toJson(header: Header): JsonMap {
    return { Ver: carriedOr(header, 'Ver', header.ver) };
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
