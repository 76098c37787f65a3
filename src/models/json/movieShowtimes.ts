import { Child, Show } from './movieEpayment';
import { asRecord, type JsonMap, oneOrMany, optRecord, optText } from './read';

// Where and when one film is shown on one operating date: cinemas, under each the film's versions
// with their shows, and the filter facets. An error reply carries only "code" and "display_msg".

export type Type = { code: string | null; name: string | null };

export const Type = {
  fromJson(json: JsonMap): Type {
    return { code: optText(json, 'code'), name: optText(json, 'name') };
  },
  toJson(type: Type): JsonMap {
    return { code: type.code, name: type.name };
  },
};

export type Group = { type: Type[] | null; name: string | null };

export const Group = {
  fromJson(json: JsonMap): Group {
    return { type: oneOrMany(json, 'type', Type.fromJson), name: optText(json, 'name') };
  },
  toJson(group: Group): JsonMap {
    return { type: group.type === null ? null : group.type.map(Type.toJson), name: group.name };
  },
};

export type Filters = { group: Group[] | null };

export const Filters = {
  fromJson(json: JsonMap): Filters {
    return { group: oneOrMany(json, 'group', Group.fromJson) };
  },
  toJson(filters: Filters): JsonMap {
    return { group: filters.group === null ? null : filters.group.map(Group.toJson) };
  },
};

export type Location = {
  child: Child[] | null;
  show: Show[] | null;
  id: string | null;
  name: string | null;
  region: string | null;
  barcodeEnabled: string | null;
  address: string | null;
  thumb: string | null;
  isEpayment: string | null;
  epaymentName: string | null;
  sort: string | null;
  info: string | null;
  hallgroup: string | null;
};

export const Location = {
  fromJson(json: JsonMap): Location {
    return {
      child: oneOrMany(json, 'child', Child.fromJson),
      show: oneOrMany(json, 'show', Show.fromJson),
      id: optText(json, 'id'),
      name: optText(json, 'name'),
      region: optText(json, 'region'),
      barcodeEnabled: optText(json, 'barcode_enabled'),
      address: optText(json, 'address'),
      thumb: optText(json, 'thumb'),
      isEpayment: optText(json, 'is_epayment'),
      epaymentName: optText(json, 'epayment_name'),
      sort: optText(json, 'sort'),
      info: optText(json, 'info'),
      hallgroup: optText(json, 'hallgroup'),
    };
  },
  toJson(location: Location): JsonMap {
    return {
      child: location.child === null ? null : location.child.map(Child.toJson),
      show: location.show === null ? null : location.show.map(Show.toJson),
      id: location.id,
      name: location.name,
      region: location.region,
      barcode_enabled: location.barcodeEnabled,
      address: location.address,
      thumb: location.thumb,
      is_epayment: location.isEpayment,
      epayment_name: location.epaymentName,
      sort: location.sort,
      info: location.info,
      hallgroup: location.hallgroup,
    };
  },
};

export type Locations = {
  location: Location[] | null;
  filters: Filters | null;
  parentCode: string | null;
  parentTitle: string | null;
};

export const Locations = {
  fromJson(json: JsonMap): Locations {
    return {
      location: oneOrMany(json, 'location', Location.fromJson),
      filters: optRecord(json, 'filters', Filters.fromJson),
      parentCode: optText(json, 'parent_code'),
      parentTitle: optText(json, 'parent_title'),
    };
  },
  toJson(locations: Locations): JsonMap {
    return {
      location: locations.location === null ? null : locations.location.map(Location.toJson),
      filters: locations.filters === null ? null : Filters.toJson(locations.filters),
      parent_code: locations.parentCode,
      parent_title: locations.parentTitle,
    };
  },
};

export type MovieShowtimesDTO = { locations: Locations | null; code: string | null; displayMsg: string | null };

export const MovieShowtimesDTO = {
  fromJson(json: unknown): MovieShowtimesDTO {
    const map = asRecord(json, 'showtimes');
    return {
      locations: optRecord(map, 'locations', Locations.fromJson),
      code: optText(map, 'code'),
      displayMsg: optText(map, 'display_msg'),
    };
  },
  toJson(tree: MovieShowtimesDTO): JsonMap {
    return {
      locations: tree.locations === null ? null : Locations.toJson(tree.locations),
      code: tree.code,
      display_msg: tree.displayMsg,
    };
  },
  empty(): MovieShowtimesDTO {
    return { locations: null, code: null, displayMsg: null };
  },
};
