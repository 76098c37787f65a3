// One promotion node of the content service, as its list answers it and as the offline cache
// stores it. Its records bear some names of the experience node's with other members or texts;
// the two modules keep them apart. The writer is a stored format.
import {
  type Model,
  dateTime,
  flag,
  integer,
  listOf,
  openEnum,
  recordCodec,
  single,
  text,
  untypedList,
  carried,
  carriedList,
} from './contentFields';

export const ChangedFormat = { Y_M_D_TH_I_S_P: 'Y-m-d\\TH:i:sP' } as const;
export const FieldCoverImageTargetType = { FILE: 'file' } as const;
export const FieldCategoryTargetType = { NODE: 'node', TAXONOMY_TERM: 'taxonomy_term', USER: 'user' } as const;
export const FieldDescriptionFormat = { FULL_HTML: 'full_html' } as const;
export const TargetId = { PROMOTION: 'promotion' } as const;
export const TypeTargetType = { NODE_TYPE: 'node_type' } as const;
export const Langcode = { EN: 'en' } as const;

export const Nid = recordCodec('Nid', [['value', integer]]);
export type Nid = Model<typeof Nid>;

export const ContentTranslationSource = recordCodec('ContentTranslationSource', [['value', text]]);
export type ContentTranslationSource = Model<typeof ContentTranslationSource>;

export const ContentTranslationOutdated = recordCodec('ContentTranslationOutdated', [['value', flag]]);
export type ContentTranslationOutdated = Model<typeof ContentTranslationOutdated>;

export const Type = recordCodec('Type', [
  ['target_id', openEnum(TargetId)],
  ['target_type', openEnum(TypeTargetType)],
  ['target_uuid', text],
]);
export type Type = Model<typeof Type>;

export const Changed = recordCodec('Changed', [
  ['value', dateTime],
  ['format', openEnum(ChangedFormat)],
]);
export type Changed = Model<typeof Changed>;

export const Path = recordCodec('Path', [
  ['alias', text],
  ['pid', carried(integer, null)],
  ['langcode', carried(openEnum(Langcode), '')],
]);
export type Path = Model<typeof Path>;

export const Value = recordCodec('Value', [
  ['canonical_url', carried(text, null)],
  ['title', text],
  ['description', text],
]);
export type Value = Model<typeof Value>;

export const Metatag = recordCodec('Metatag', [['value', single(Value)]]);
export type Metatag = Model<typeof Metatag>;

export const FieldCoverImage = recordCodec('FieldCoverImage', [
  ['target_id', carried(integer, null)],
  ['alt', carried(text, null)],
  ['title', carried(text, null)],
  ['width', carried(integer, null)],
  ['height', carried(integer, null)],
  ['target_type', carried(openEnum(FieldCoverImageTargetType), '')],
  ['target_uuid', carried(text, null)],
  ['url', text],
]);
export type FieldCoverImage = Model<typeof FieldCoverImage>;

export const FieldPrimaryCta = recordCodec('FieldPrimaryCta', [
  ['uri', text],
  ['title', text],
  ['options', untypedList],
]);
export type FieldPrimaryCta = Model<typeof FieldPrimaryCta>;

/** A reference to a node, a taxonomy term or a user; its url is free text. */
export const FieldCategory = recordCodec('FieldCategory', [
  ['target_id', integer],
  ['target_type', openEnum(FieldCategoryTargetType)],
  ['target_uuid', text],
  ['url', text],
]);
export type FieldCategory = Model<typeof FieldCategory>;

/** A formatted text. */
export const Field = recordCodec('Field', [
  ['value', text],
  ['format', openEnum(FieldDescriptionFormat)],
  ['processed', text],
]);
export type Field = Model<typeof Field>;

export const CMS_PROMOTION = recordCodec('CMS_PROMOTION', [
  ['nid', carriedList(Nid)],
  ['uuid', carriedList(ContentTranslationSource)],
  ['vid', carriedList(Nid)],
  ['langcode', carriedList(ContentTranslationSource)],
  ['type', carriedList(Type)],
  ['revision_timestamp', carriedList(Changed)],
  ['revision_uid', carriedList(FieldCategory)],
  ['revision_log', carried(untypedList, [])],
  ['status', carriedList(ContentTranslationOutdated)],
  ['uid', carriedList(FieldCategory)],
  ['title', carriedList(ContentTranslationSource)],
  ['created', carriedList(Changed)],
  ['changed', carriedList(Changed)],
  ['promote', carriedList(ContentTranslationOutdated)],
  ['sticky', carriedList(ContentTranslationOutdated)],
  ['default_langcode', carriedList(ContentTranslationOutdated)],
  ['revision_translation_affected', carriedList(ContentTranslationOutdated)],
  ['metatag', single(Metatag)],
  ['path', listOf(Path)],
  ['content_translation_source', carriedList(ContentTranslationSource)],
  ['content_translation_outdated', carriedList(ContentTranslationOutdated)],
  ['field_cinemas', carriedList(FieldCategory)],
  ['body', carried(untypedList, [])],
  ['field_category', carriedList(FieldCategory)],
  ['field_cover_image', listOf(FieldCoverImage)],
  ['field_description', carriedList(Field)],
  ['field_end_datetime', carriedList(ContentTranslationSource)],
  ['field_featured_in_front', carriedList(ContentTranslationOutdated)],
  ['field_highlighted_in_promo', carriedList(ContentTranslationOutdated)],
  ['field_images', carried(untypedList, [])],
  ['field_metatag', carried(untypedList, [])],
  ['field_movies_id', carried(untypedList, [])],
  ['field_participating_outlet', carriedList(FieldCategory)],
  ['field_preview_hash_code', carriedList(ContentTranslationSource)],
  ['field_preview_mode', carriedList(ContentTranslationOutdated)],
  ['field_primary_cta', carriedList(FieldPrimaryCta)],
  ['field_promotion_details', carriedList(Field)],
  ['field_promotion_party', carriedList(FieldCategory)],
  ['field_start_datetime', carriedList(ContentTranslationSource)],
  ['field_subtitle', carriedList(ContentTranslationSource)],
  ['field_terms_and_conditions', carried(untypedList, [])],
  ['field_usps', carriedList(FieldCategory)],
]);
export type CMS_PROMOTION = Model<typeof CMS_PROMOTION>;
