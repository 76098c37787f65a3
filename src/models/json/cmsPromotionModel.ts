// One promotion node of the content service, as its list answers it and as the offline cache
// stores it. The writer is a stored format.
import { FlagItem, ImageItem, LinkItem, TextItem, cmsNodeFields } from './cmsNode';
import {
  type Model,
  camelRecordCodec,
  carried,
  carriedList,
  integer,
  listOf,
  openEnum,
  rawListOrEmpty,
  text,
} from './fieldTable';

const ReferenceTarget = { NODE: 'node', TAXONOMY_TERM: 'taxonomy_term', USER: 'user' } as const;
const TextFormat = { FULL_HTML: 'full_html' } as const;

/** A reference to a node, a taxonomy term or a user; its url is free text. */
const ReferenceItem = camelRecordCodec('ReferenceItem', {
  target_id: integer,
  target_type: openEnum(ReferenceTarget),
  target_uuid: text,
  url: text,
});

/** A formatted text. */
const FormattedTextItem = camelRecordCodec('FormattedTextItem', {
  value: text,
  format: openEnum(TextFormat),
  processed: text,
});

export const CMS_PROMOTION = camelRecordCodec('CMS_PROMOTION', {
  ...cmsNodeFields(ReferenceItem),
  field_cinemas: carriedList(ReferenceItem),
  body: carried(rawListOrEmpty, []),
  field_category: carriedList(ReferenceItem),
  field_cover_image: listOf(ImageItem),
  field_description: carriedList(FormattedTextItem),
  field_end_datetime: carriedList(TextItem),
  field_featured_in_front: carriedList(FlagItem),
  field_highlighted_in_promo: carriedList(FlagItem),
  field_images: carried(rawListOrEmpty, []),
  field_metatag: carried(rawListOrEmpty, []),
  field_movies_id: carried(rawListOrEmpty, []),
  field_participating_outlet: carriedList(ReferenceItem),
  field_preview_hash_code: carriedList(TextItem),
  field_preview_mode: carriedList(FlagItem),
  field_primary_cta: carriedList(LinkItem),
  field_promotion_details: carriedList(FormattedTextItem),
  field_promotion_party: carriedList(ReferenceItem),
  field_start_datetime: carriedList(TextItem),
  field_subtitle: carriedList(TextItem),
  field_terms_and_conditions: carried(rawListOrEmpty, []),
  field_usps: carriedList(ReferenceItem),
});
export type CMS_PROMOTION = Model<typeof CMS_PROMOTION>;
