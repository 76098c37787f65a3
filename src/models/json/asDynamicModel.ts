// One custom column or field of a member profile, as the service names, values and types it.
import { asRecord, carriedOr, carry, optText } from './read';

export type AS_DYNAMIC_MODEL = {
  name: string | null;
  value: string | null;
  type: string | null;
};

export const AS_DYNAMIC_MODEL = {
  /** A value that is not text (a number in a custom column) reads as null and is written back as it came. */
  fromJson(json: unknown): AS_DYNAMIC_MODEL {
    const map = asRecord(json, 'dynamic field');
    const model = {} as AS_DYNAMIC_MODEL;
    model.name = optText(map, 'Name');
    model.value = carry(model, map, 'ColValue', optText, null);
    model.type = optText(map, 'Type');
    return model;
  },

  /** The wire form, with null values written as null. */
  toJson(model: AS_DYNAMIC_MODEL): Record<string, unknown> {
    return { Name: model.name, ColValue: carriedOr(model, 'ColValue', model.value), Type: model.type };
  },

  of(name: string, value: string, type: string): AS_DYNAMIC_MODEL {
    return { name, value, type };
  },
};
