// One custom column or field of a member profile, as the service names, values and types it.
import { type Model, camelRecordCodec, carried, named, text } from './fieldTable';

const dynamicField = camelRecordCodec('dynamic field', {
  Name: text,
  // A value that is not text (a number in a custom column) reads as null and is written back as it came.
  ColValue: named('value', carried(text, null)),
  Type: text,
});

export type AS_DYNAMIC_MODEL = Model<typeof dynamicField>;

export const AS_DYNAMIC_MODEL = {
  ...dynamicField,
  of(name: string, value: string, type: string): AS_DYNAMIC_MODEL {
    return { name, value, type };
  },
};
