import { asRecord, type JsonMap, oneOrMany, optRecord, optText } from './read';

// The tree of bookable films: films, their versions (format and language) and the versions'
// shows. Every scalar is an XML attribute, so every field is text.

export type Show = {
  opsdate: string | null;
  display: string | null;
  id: string | null;
  date: string | null;
  time: string | null;
  timestr: string | null;
  hid: string | null;
  hname: string | null;
  hallfull: string | null;
  hallorder: string | null;
  barcodeEnabled: string | null;
  displayDate: string | null;
  hasOrvinPrivilege: string | null;
  type: string | null;
  typeDesc: string | null;
  freelist: string | null;
};

export const Show = {
  fromJson(json: JsonMap): Show {
    return {
      opsdate: optText(json, 'opsdate'),
      display: optText(json, 'display'),
      id: optText(json, 'id'),
      date: optText(json, 'date'),
      time: optText(json, 'time'),
      timestr: optText(json, 'timestr'),
      hid: optText(json, 'hid'),
      hname: optText(json, 'hname'),
      hallfull: optText(json, 'hallfull'),
      hallorder: optText(json, 'hallorder'),
      barcodeEnabled: optText(json, 'barcode_enabled'),
      displayDate: optText(json, 'display_date'),
      hasOrvinPrivilege: optText(json, 'has_orvin_privilege'),
      type: optText(json, 'type'),
      typeDesc: optText(json, 'type_desc'),
      freelist: optText(json, 'freelist'),
    };
  },
  /** Only the operating date and its display text are ever written. */
  toJson(show: Show): JsonMap {
    return { opsdate: show.opsdate, display: show.display };
  },
};

export type Child = {
  show: Show[] | null;
  code: string | null;
  title: string | null;
  duration: string | null;
  lang: string | null;
  rating: string | null;
  freelist: string | null;
  thumbBig: string | null;
  thumbMedium: string | null;
  stills: string | null;
  thumbSmall: string | null;
  filmType: string | null;
  trailerUrl: string | null;
  genre: string | null;
};

export const Child = {
  fromJson(json: JsonMap): Child {
    return {
      show: oneOrMany(json, 'show', Show.fromJson),
      code: optText(json, 'code'),
      title: optText(json, 'title'),
      duration: optText(json, 'duration'),
      lang: optText(json, 'lang'),
      rating: optText(json, 'rating'),
      freelist: optText(json, 'freelist'),
      thumbBig: optText(json, 'thumb_big'),
      thumbMedium: optText(json, 'thumb_medium'),
      stills: optText(json, 'stills'),
      thumbSmall: optText(json, 'thumb_small'),
      filmType: optText(json, 'film_type'),
      trailerUrl: optText(json, 'trailer_url'),
      genre: optText(json, 'genre'),
    };
  },
  toJson(child: Child): JsonMap {
    return {
      show: child.show === null ? null : child.show.map(Show.toJson),
      code: child.code,
      title: child.title,
      duration: child.duration,
      lang: child.lang,
      rating: child.rating,
      freelist: child.freelist,
      stills: child.stills,
      thumb_big: child.thumbBig,
      thumb_medium: child.thumbMedium,
      thumb_small: child.thumbSmall,
      film_type: child.filmType,
      trailer_url: child.trailerUrl,
      genre: child.genre,
    };
  },
};

export type Parent = { child: Child[] | null; code: string | null; title: string | null };

export const Parent = {
  fromJson(json: JsonMap): Parent {
    return {
      child: oneOrMany(json, 'child', Child.fromJson),
      code: optText(json, 'code'),
      title: optText(json, 'title'),
    };
  },
  toJson(parent: Parent): JsonMap {
    return {
      child: parent.child === null ? null : parent.child.map(Child.toJson),
      code: parent.code,
      title: parent.title,
    };
  },
};

export type Films = { parent: Parent[] | null };

export const Films = {
  fromJson(json: JsonMap): Films {
    return { parent: oneOrMany(json, 'parent', Parent.fromJson) };
  },
  toJson(films: Films): JsonMap {
    return { parent: films.parent === null ? null : films.parent.map(Parent.toJson) };
  },
};

export type MovieEpaymentDTO = { films: Films | null };

export const MovieEpaymentDTO = {
  /** From the whole converted reply: an error reply has no "films" and reads as an empty tree. */
  fromJson(json: unknown): MovieEpaymentDTO {
    return { films: optRecord(asRecord(json, 'film tree'), 'films', Films.fromJson) };
  },
  toJson(tree: MovieEpaymentDTO): JsonMap {
    return { films: tree.films === null ? null : Films.toJson(tree.films) };
  },
  empty(): MovieEpaymentDTO {
    return { films: null };
  },
};
