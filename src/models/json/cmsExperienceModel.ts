// One experience node of the content service, as its list answers it and as the offline cache
// stores it: every field is a list of small item objects. The writer is a stored format.
import { ImageItem, LinkItem, NumberItem, TextItem, cmsNodeFields } from './cmsNode';
import {
  type Model,
  camelRecordCodec,
  carried,
  carriedList,
  integer,
  listOf,
  openEnum,
  optionalRecord,
  rawListOrEmpty,
  text,
} from './fieldTable';

const ParagraphTarget = { PARAGRAPH: 'paragraph', USER: 'user' } as const;
const UserUrl = { USER_1: '/user/1', USER_13: '/user/13', USER_6: '/user/6', USER_7: '/user/7' } as const;

/** A reference to a paragraph or a user. */
const ParagraphItem = camelRecordCodec('ParagraphItem', {
  target_id: integer,
  target_revision_id: integer,
  target_type: openEnum(ParagraphTarget),
  target_uuid: text,
  url: openEnum(UserUrl, { optional: true }),
});

const FieldMetatagValue = camelRecordCodec('FieldMetatagValue', { description: text, title: text });
const FieldMetatag = camelRecordCodec('FieldMetatag', { value: optionalRecord(FieldMetatagValue) });

export const CMS_EXPERIENCE = camelRecordCodec('CMS_EXPERIENCE', {
  ...cmsNodeFields(ParagraphItem),
  field_images: carriedList(ImageItem),
  field_1x_image: carriedList(ImageItem),
  field_2x_image: carriedList(ImageItem),
  field_3x_image: carriedList(ImageItem),
  field_cover_image: listOf(ImageItem),
  field_descriptions: carriedList(ParagraphItem),
  field_featured_size: carried(rawListOrEmpty, []),
  field_gallery: carriedList(ParagraphItem),
  field_gallery_text_title: carriedList(TextItem),
  field_logo: listOf(ImageItem),
  field_metatag: carriedList(FieldMetatag),
  field_remarks: carried(rawListOrEmpty, []),
  field_subtitle: carriedList(TextItem),
  field_website_link: carriedList(LinkItem),
  field_weightage: carriedList(NumberItem),
  field_youtube_link: carriedList(LinkItem),
});
export type CMS_EXPERIENCE = Model<typeof CMS_EXPERIENCE>;
