// What every node of the content service has: the node's own bookkeeping members, in the
// service's order, and the small item records that content nodes of every type share. A node
// type's codec starts its table with `cmsNodeFields` and adds its own "field_" members.
import {
  type Codec,
  boolean,
  camelRecordCodec,
  carried,
  carriedList,
  dateTime,
  integer,
  listOf,
  openEnum,
  optionalRecord,
  rawListOrEmpty,
  text,
} from './fieldTable';

const NodeType = { EXPERIENCE: 'experience', PROMOTION: 'promotion' } as const;
const NodeTypeTarget = { NODE_TYPE: 'node_type' } as const;
const DateFormat = { Y_M_D_TH_I_S_P: 'Y-m-d\\TH:i:sP' } as const;
const Langcode = { EN: 'en' } as const;
const FileTarget = { FILE: 'file' } as const;

export const NumberItem = camelRecordCodec('NumberItem', { value: integer });
export const TextItem = camelRecordCodec('TextItem', { value: text });
export const FlagItem = camelRecordCodec('FlagItem', { value: boolean });

const TypeItem = camelRecordCodec('TypeItem', {
  target_id: openEnum(NodeType),
  target_type: openEnum(NodeTypeTarget),
  target_uuid: text,
});

const DateItem = camelRecordCodec('DateItem', { value: dateTime, format: openEnum(DateFormat) });

const Path = camelRecordCodec('Path', {
  alias: text,
  pid: carried(integer, null),
  langcode: carried(openEnum(Langcode), ''),
});

const MetatagValue = camelRecordCodec('MetatagValue', {
  canonical_url: carried(text, null),
  title: text,
  description: text,
});

const Metatag = camelRecordCodec('Metatag', { value: optionalRecord(MetatagValue) });

/** The node's members before its type's own, with the record its author references are read as. */
export function cmsNodeFields<Author>(author: Codec<Author>) {
  return {
    nid: carriedList(NumberItem),
    uuid: carriedList(TextItem),
    vid: carriedList(NumberItem),
    langcode: carriedList(TextItem),
    type: carriedList(TypeItem),
    revision_timestamp: carriedList(DateItem),
    revision_uid: carriedList(author),
    revision_log: carried(rawListOrEmpty, []),
    status: carriedList(FlagItem),
    uid: carriedList(author),
    title: carriedList(TextItem),
    created: carriedList(DateItem),
    changed: carriedList(DateItem),
    promote: carriedList(FlagItem),
    sticky: carriedList(FlagItem),
    default_langcode: carriedList(FlagItem),
    revision_translation_affected: carriedList(FlagItem),
    metatag: optionalRecord(Metatag),
    path: listOf(Path),
    content_translation_source: carriedList(TextItem),
    content_translation_outdated: carriedList(FlagItem),
  };
}

/** A reference to an image file. */
export const ImageItem = camelRecordCodec('ImageItem', {
  target_id: carried(integer, null),
  alt: carried(text, null),
  title: carried(text, null),
  width: carried(integer, null),
  height: carried(integer, null),
  target_type: carried(openEnum(FileTarget), ''),
  target_uuid: carried(text, null),
  url: text,
});

/** A link with its title. */
export const LinkItem = camelRecordCodec('LinkItem', { uri: text, title: text, options: rawListOrEmpty });
