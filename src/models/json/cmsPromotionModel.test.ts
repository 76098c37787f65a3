/*
 * Checks that a promotion node survives being read and written back, both for the fixtures and for
 * small hand-made nodes. The hand-made ones fall into three groups: valid members with unknown
 * texts, malformed members that no screen reads, and malformed members that a screen shows. The
 * first two must come back unchanged, while the third must throw a ReadError. Each case sets one
 * member and leaves the rest absent, which the reader accepts.
 */
import { promotions } from '../../../stubs/fixtures/content';
import { CMS_PROMOTION } from './cmsPromotionModel';
import { ReadError } from './read';

/**
 * Compared by position with the written keys: 21 shared node members first, then the promotion's
 * own 21, starting at field_cinemas.
 */
const keys = [
  'nid',
  'uuid',
  'vid',
  'langcode',
  'type',
  'revision_timestamp',
  'revision_uid',
  'revision_log',
  'status',
  'uid',
  'title',
  'created',
  'changed',
  'promote',
  'sticky',
  'default_langcode',
  'revision_translation_affected',
  'metatag',
  'path',
  'content_translation_source',
  'content_translation_outdated',
  'field_cinemas',
  'body',
  'field_category',
  'field_cover_image',
  'field_description',
  'field_end_datetime',
  'field_featured_in_front',
  'field_highlighted_in_promo',
  'field_images',
  'field_metatag',
  'field_movies_id',
  'field_participating_outlet',
  'field_preview_hash_code',
  'field_preview_mode',
  'field_primary_cta',
  'field_promotion_details',
  'field_promotion_party',
  'field_start_datetime',
  'field_subtitle',
  'field_terms_and_conditions',
  'field_usps',
];

const roundTrip = (json: Record<string, unknown>) => CMS_PROMOTION.toJson(CMS_PROMOTION.fromJson(json));

describe('CMS_PROMOTION', () => {
  it('reads an empty object as empty lists and writes all 42 keys back in order', () => {
    const written = CMS_PROMOTION.toJson(CMS_PROMOTION.fromJson({}));
    expect(Object.keys(written)).toEqual(keys);
    // metatag is the one member that is not a list, so 42 keys give 41 empty lists and one null.
    expect(Object.values(written).filter((value) => Array.isArray(value) && value.length === 0)).toHaveLength(41);
    expect(written.metatag).toBeNull();
  });

  it("reads the stand-in's promotions with what the screens show, and writes them back as they came", () => {
    for (const json of promotions('http://localhost:8080')) {
      const promotion = CMS_PROMOTION.fromJson(json);
      expect(promotion.fieldCoverImage[0].url).toMatch(/^http:\/\/localhost:8080\/content\/.+cover\.svg$/);
      expect(promotion.metatag?.value?.title).toEqual(expect.any(String));
      expect(promotion.metatag?.value?.description).toEqual(expect.any(String));
      expect(promotion.path[0].alias).toMatch(/^\/[a-z-]+$/);
      const written = roundTrip(json);
      expect(Object.keys(written)).toEqual(keys);
      // Compares models because the writer turns time stamps into UTC text, which need not match
      // the fixture's text letter for letter.
      expect(CMS_PROMOTION.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(promotion);
    }
  });

  // The start date row holds plain words on purpose: field_start_datetime is a list of text items,
  // so no date is parsed. The reference url is free text here too, unlike the paragraph references
  // of an experience.
  it.each([
    ['field_description', [{ value: '<p>Half price</p>', format: 'full_html', processed: '<p>Half price</p>' }]],
    ['field_description', [{ value: 'Half price', format: 'plain_text', processed: 'Half price' }]],
    ['uid', [{ target_id: 6, target_type: 'user', target_uuid: 'u', url: '/user/any-name' }]],
    ['field_cinemas', [{ target_id: 6, target_type: 'commerce_store', target_uuid: 'u', url: '/store/6' }]],
    ['field_start_datetime', [{ value: 'from next week' }]],
    ['type', [{ target_id: 'experience', target_type: 'node_type', target_uuid: 'u' }]],
  ])('writes "%s" back unchanged, unknown texts included', (key, value) => {
    expect(roundTrip({ [key]: value })[key]).toEqual(value);
  });

  // Every member here is carried, which is what separates these rows from the failing ones below.
  // field_images is a good example: an object in its place is tolerated, while field_cover_image
  // goes through listOf without a fallback.
  it.each([
    ['a formatted text without its format', { field_description: [{ value: 'x', processed: 'x' }] }],
    ['a category without its target type', { field_category: [{ target_id: 1, url: '/x' }] }],
    ['an image list that is not a list', { field_images: { url: 'x' } }],
    ['a flag given as text', { field_preview_mode: [{ value: 'false' }] }],
    ['a time stamp that is no date', { changed: [{ value: '31/12/2024', format: 'Y-m-d\\TH:i:sP' }] }],
    ['a node id given as text', { nid: [{ value: '12' }] }],
  ])('carries %s, which no screen reads, and writes it back unchanged', (_case, json) => {
    const written = roundTrip(json);
    // The odd value must reappear under its own key, although the model cannot hold it in the
    // member's declared type.
    for (const [key, value] of Object.entries(json)) expect(written[key]).toEqual(value);
  });

  // Each of these values sits in a plain text member, and neither that member nor the ones around
  // it are carried, so the error travels up to the node.
  it.each([
    ['a cover image url that is a number', { field_cover_image: [{ url: 7 }] }],
    ['a metatag description that is a list', { metatag: { value: { description: ['x'] } } }],
    ['a path alias that is a number', { path: [{ alias: 12 }] }],
  ])('fails on %s, which a screen shows', (_case, json) => {
    expect(() => CMS_PROMOTION.fromJson(json)).toThrow(ReadError);
  });
});
