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
  ['pid', integer],
  ['langcode', openEnum(Langcode)],
]);
export type Path = Model<typeof Path>;

export const Value = recordCodec('Value', [
  ['canonical_url', text],
  ['title', text],
  ['description', text],
]);
export type Value = Model<typeof Value>;

export const Metatag = recordCodec('Metatag', [['value', single(Value)]]);
export type Metatag = Model<typeof Metatag>;

export const FieldCoverImage = recordCodec('FieldCoverImage', [
  ['target_id', integer],
  ['alt', text],
  ['title', text],
  ['width', integer],
  ['height', integer],
  ['target_type', openEnum(FieldCoverImageTargetType)],
  ['target_uuid', text],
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
  ['nid', listOf(Nid)],
  ['uuid', listOf(ContentTranslationSource)],
  ['vid', listOf(Nid)],
  ['langcode', listOf(ContentTranslationSource)],
  ['type', listOf(Type)],
  ['revision_timestamp', listOf(Changed)],
  ['revision_uid', listOf(FieldCategory)],
  ['revision_log', untypedList],
  ['status', listOf(ContentTranslationOutdated)],
  ['uid', listOf(FieldCategory)],
  ['title', listOf(ContentTranslationSource)],
  ['created', listOf(Changed)],
  ['changed', listOf(Changed)],
  ['promote', listOf(ContentTranslationOutdated)],
  ['sticky', listOf(ContentTranslationOutdated)],
  ['default_langcode', listOf(ContentTranslationOutdated)],
  ['revision_translation_affected', listOf(ContentTranslationOutdated)],
  ['metatag', single(Metatag)],
  ['path', listOf(Path)],
  ['content_translation_source', listOf(ContentTranslationSource)],
  ['content_translation_outdated', listOf(ContentTranslationOutdated)],
  ['field_cinemas', listOf(FieldCategory)],
  ['body', untypedList],
  ['field_category', listOf(FieldCategory)],
  ['field_cover_image', listOf(FieldCoverImage)],
  ['field_description', listOf(Field)],
  ['field_end_datetime', listOf(ContentTranslationSource)],
  ['field_featured_in_front', listOf(ContentTranslationOutdated)],
  ['field_highlighted_in_promo', listOf(ContentTranslationOutdated)],
  ['field_images', untypedList],
  ['field_metatag', untypedList],
  ['field_movies_id', untypedList],
  ['field_participating_outlet', listOf(FieldCategory)],
  ['field_preview_hash_code', listOf(ContentTranslationSource)],
  ['field_preview_mode', listOf(ContentTranslationOutdated)],
  ['field_primary_cta', listOf(FieldPrimaryCta)],
  ['field_promotion_details', listOf(Field)],
  ['field_promotion_party', listOf(FieldCategory)],
  ['field_start_datetime', listOf(ContentTranslationSource)],
  ['field_subtitle', listOf(ContentTranslationSource)],
  ['field_terms_and_conditions', untypedList],
  ['field_usps', listOf(FieldCategory)],
]);
export type CMS_PROMOTION = Model<typeof CMS_PROMOTION>;
