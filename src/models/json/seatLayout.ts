import { type JsonMap, oneOrMany, optRecord, optText } from './read';

// The seat status of one show: the hall's grid row by row, its seat categories, the seat limit and sponsor
// images. Every scalar arrives as an XML attribute, so each is text (grid columns and counts included).

export type Cols = {
  value: string | null;
  x: string | null;
  type: string | null;
  priority: string | null;
  status: string | null;
  seatcategory: string | null;
  id: string | null;
};

export const Cols = {
  fromJson(json: JsonMap): Cols {
    return {
      value: optText(json, 'value'),
      x: optText(json, 'x'),
      type: optText(json, 'type'),
      priority: optText(json, 'priority'),
      status: optText(json, 'status'),
      seatcategory: optText(json, 'seatcategory'),
      id: optText(json, 'id'),
    };
  },
};

export type Rows = { col: Cols[] | null; value: string | null; y: string | null };

export const Rows = {
  fromJson(json: JsonMap): Rows {
    return { col: oneOrMany(json, 'col', Cols.fromJson), value: optText(json, 'value'), y: optText(json, 'y') };
  },
};

export type Sections = { value: string | null; flipped: string | null; row: Rows[] | null };

export const Sections = {
  fromJson(json: JsonMap): Sections {
    const value = optText(json, 'value');
    const flipped = optText(json, 'flipped');
    return { value, flipped, row: oneOrMany(json, 'row', Rows.fromJson) };
  },
};

export type Seat = { type: string | null };

export const Seat = {
  fromJson(json: JsonMap): Seat {
    return { type: optText(json, 'type') };
  },
};

export type Category = { seat: Seat | null; id: string | null; name: string | null; seatsTaken: string | null };

export const Category = {
  fromJson(json: JsonMap): Category {
    return {
      seat: optRecord(json, 'seat', Seat.fromJson),
      id: optText(json, 'id'),
      name: optText(json, 'name'),
      seatsTaken: optText(json, 'seats_taken'),
    };
  },
};

export type Mappings = { category: Category[] | null };

export const Mappings = {
  fromJson(json: JsonMap): Mappings {
    return { category: oneOrMany(json, 'category', Category.fromJson) };
  },
};

export type Sponsor = { imagepath: string | null };

export const Sponsor = {
  fromJson(json: JsonMap): Sponsor {
    return { imagepath: optText(json, 'imagepath') };
  },
};

export type Sponsorship = { kioskSponsor: Sponsor | null; webSponsor: Sponsor | null; appSponsor: Sponsor | null };

export const Sponsorship = {
  fromJson(json: JsonMap): Sponsorship {
    return {
      kioskSponsor: optRecord(json, 'kiosk_sponsor', Sponsor.fromJson),
      webSponsor: optRecord(json, 'web_sponsor', Sponsor.fromJson),
      appSponsor: optRecord(json, 'app_sponsor', Sponsor.fromJson),
    };
  },
};

export type Hall = {
  section: Sections | null;
  mappings: Mappings | null;
  sponsorship: Sponsorship | null;
  no: string | null;
  hsereleased: string | null;
  resvreleased: string | null;
  maximumseats: string | null;
};

export const Hall = {
  fromJson(json: JsonMap): Hall {
    return {
      section: optRecord(json, 'section', Sections.fromJson),
      mappings: optRecord(json, 'mappings', Mappings.fromJson),
      sponsorship: optRecord(json, 'sponsorship', Sponsorship.fromJson),
      no: optText(json, 'no'),
      hsereleased: optText(json, 'hsereleased'),
      resvreleased: optText(json, 'resvreleased'),
      maximumseats: optText(json, 'maximumseats'),
    };
  },
};

export type SeatSelectionDTO = { hall: Hall | null; code: string | null; displayMsg: string | null };

export const SeatSelectionDTO = {
  /** From the whole converted reply, or from its "error" member when the back end refused. */
  fromJson(json: JsonMap): SeatSelectionDTO {
    return {
      hall: optRecord(json, 'hall', Hall.fromJson),
      code: optText(json, 'code'),
      displayMsg: optText(json, 'display_msg'),
    };
  },
  empty(): SeatSelectionDTO {
    return { hall: null, code: null, displayMsg: null };
  },
};
