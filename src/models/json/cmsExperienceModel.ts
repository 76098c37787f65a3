// One experience node of the content service, as its list answers it and as the offline cache
// stores it: every field is a list of small item objects. The writer is a stored format.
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

export const Format = { Y_M_D_TH_I_S_P: 'Y-m-d\\TH:i:sP' } as const;
export const Field1XImageTargetType = { FILE: 'file' } as const;
export const FieldDescriptionTargetType = { PARAGRAPH: 'paragraph', USER: 'user' } as const;
export const Url = { USER_1: '/user/1', USER_13: '/user/13', USER_6: '/user/6', USER_7: '/user/7' } as const;
export const TargetId = { EXPERIENCE: 'experience' } as const;
export const TypeTargetType = { NODE_TYPE: 'node_type' } as const;
export const Langcode = { EN: 'en' } as const;

export const FieldWeightage = recordCodec('FieldWeightage', [['value', integer]]);
export type FieldWeightage = Model<typeof FieldWeightage>;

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
  ['format', openEnum(Format)],
]);
export type Changed = Model<typeof Changed>;

export const FieldDescription = recordCodec('FieldDescription', [
  ['target_id', integer],
  ['target_revision_id', integer],
  ['target_type', openEnum(FieldDescriptionTargetType)],
  ['target_uuid', text],
  ['url', openEnum(Url, { optional: true })],
]);
export type FieldDescription = Model<typeof FieldDescription>;

export const Path = recordCodec('Path', [
  ['alias', text],
  ['pid', carried(integer, null)],
  ['langcode', carried(openEnum(Langcode), '')],
]);
export type Path = Model<typeof Path>;

/** A reference to an image file. */
export const Field = recordCodec('Field', [
  ['target_id', carried(integer, null)],
  ['alt', carried(text, null)],
  ['title', carried(text, null)],
  ['width', carried(integer, null)],
  ['height', carried(integer, null)],
  ['target_type', carried(openEnum(Field1XImageTargetType), '')],
  ['target_uuid', carried(text, null)],
  ['url', text],
]);
export type Field = Model<typeof Field>;

export const FieldELink = recordCodec('FieldELink', [
  ['uri', text],
  ['title', text],
  ['options', untypedList],
]);
export type FieldELink = Model<typeof FieldELink>;

export const MetatagValue = recordCodec('MetatagValue', [
  ['canonical_url', carried(text, null)],
  ['title', text],
  ['description', text],
]);
export type MetatagValue = Model<typeof MetatagValue>;

export const Metatag = recordCodec('Metatag', [['value', single(MetatagValue)]]);
export type Metatag = Model<typeof Metatag>;

export const FieldMetatagValue = recordCodec('FieldMetatagValue', [
  ['description', text],
  ['title', text],
]);
export type FieldMetatagValue = Model<typeof FieldMetatagValue>;

export const FieldMetatag = recordCodec('FieldMetatag', [['value', single(FieldMetatagValue)]]);
export type FieldMetatag = Model<typeof FieldMetatag>;

export const CMS_EXPERIENCE = recordCodec('CMS_EXPERIENCE', [
  ['nid', carriedList(FieldWeightage)],
  ['uuid', carriedList(ContentTranslationSource)],
  ['vid', carriedList(FieldWeightage)],
  ['langcode', carriedList(ContentTranslationSource)],
  ['type', carriedList(Type)],
  ['revision_timestamp', carriedList(Changed)],
  ['revision_uid', carriedList(FieldDescription)],
  ['revision_log', carried(untypedList, [])],
  ['status', carriedList(ContentTranslationOutdated)],
  ['uid', carriedList(FieldDescription)],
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
  ['field_images', carriedList(Field)],
  ['field_1x_image', carriedList(Field)],
  ['field_2x_image', carriedList(Field)],
  ['field_3x_image', carriedList(Field)],
  ['field_cover_image', listOf(Field)],
  ['field_descriptions', carriedList(FieldDescription)],
  ['field_featured_size', carried(untypedList, [])],
  ['field_gallery', carriedList(FieldDescription)],
  ['field_gallery_text_title', carriedList(ContentTranslationSource)],
  ['field_logo', listOf(Field)],
  ['field_metatag', carriedList(FieldMetatag)],
  ['field_remarks', carried(untypedList, [])],
  ['field_subtitle', carriedList(ContentTranslationSource)],
  ['field_website_link', carriedList(FieldELink)],
  ['field_weightage', carriedList(FieldWeightage)],
  ['field_youtube_link', carriedList(FieldELink)],
]);
export type CMS_EXPERIENCE = Model<typeof CMS_EXPERIENCE>;
