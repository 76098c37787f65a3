// One custom column or field of a member profile, as the service names, values and types it.
import { asRecord, optText } from './read';

export type AS_DYNAMIC_MODEL = {
  name: string | null;
  value: string | null;
  type: string | null;
};

export const AS_DYNAMIC_MODEL = {
  fromJson(json: unknown): AS_DYNAMIC_MODEL {
    const map = asRecord(json, 'dynamic field');
    return { name: optText(map, 'Name'), value: optText(map, 'ColValue'), type: optText(map, 'Type') };
  },

  /** The wire form, with null values written as null. */
  toJson(model: AS_DYNAMIC_MODEL): Record<string, unknown> {
    return { Name: model.name, ColValue: model.value, Type: model.type };
  },

  of(name: string, value: string, type: string): AS_DYNAMIC_MODEL {
    return { name, value, type };
  },
};
