/*
 * Checks the reader and writer of an experience node against each other, mostly by reading a JSON
 * object and writing the result back. Absent members must come out as nulls or empty lists, and
 * unknown texts and odd values must survive the trip. Members a screen shows are held to a
 * stricter rule: a wrong kind there must throw a ReadError. Hand-made nodes cover single rules,
 * the fixtures cover whole nodes, and a property test feeds generated JSON to the reader.
 */
import * as fc from 'fast-check';

import { experiences } from '../../../stubs/fixtures/content';
import { CMS_EXPERIENCE } from './cmsExperienceModel';
import { ReadError } from './read';

/**
 * The order matters, since the tests compare this array with Object.keys of the written object.
 * The first 21 names come from cmsNodeFields and the other 16 from the experience's own table, so
 * a member added to either table needs its name here at the same position.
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
  'field_images',
  'field_1x_image',
  'field_2x_image',
  'field_3x_image',
  'field_cover_image',
  'field_descriptions',
  'field_featured_size',
  'field_gallery',
  'field_gallery_text_title',
  'field_logo',
  'field_metatag',
  'field_remarks',
  'field_subtitle',
  'field_website_link',
  'field_weightage',
  'field_youtube_link',
];

/**
 * Goes through the model, so a value that reading changes shows up as a difference in the written
 * JSON.
 */
const roundTrip = (json: unknown) => CMS_EXPERIENCE.toJson(CMS_EXPERIENCE.fromJson(json));
/**
 * Fills in no defaults: members a test leaves out are absent from the node and come back as null
 * or an empty list.
 */
const node = (members: Record<string, unknown>) => ({ ...members });

describe('CMS_EXPERIENCE', () => {
  it('reads an empty object as empty lists and writes every key back in order', () => {
    const empty = CMS_EXPERIENCE.fromJson({});
    expect(empty.metatag).toBeNull();
    expect(empty.fieldCoverImage).toEqual([]);
    const written = CMS_EXPERIENCE.toJson(empty);
    expect(Object.keys(written)).toEqual(keys);
    // Of the 37 keys, metatag alone is a single record and writes null, which leaves 36 empty
    // lists. A new list member raises this number along with the key list.
    expect(Object.values(written).filter((value) => Array.isArray(value) && value.length === 0)).toHaveLength(36);
    expect(written.metatag).toBeNull();
  });

  it("reads the stand-in's experiences with what the screens show, and writes them back as they came", () => {
    const list = experiences('http://localhost:8080');
    for (const json of list) {
      const experience = CMS_EXPERIENCE.fromJson(json);
      // Indexing with [0] also requires every fixture to have a cover image; an empty list would
      // make the test fail here with a TypeError.
      expect(experience.fieldCoverImage[0].url).toMatch(/^http:\/\/localhost:8080\/content\/.+\.svg$/);
      expect(experience.fieldLogo[0].url).toMatch(/logo\.svg$/);
      expect(experience.metatag?.value?.title).toEqual(expect.any(String));
      expect(experience.metatag?.value?.description).toEqual(expect.any(String));
      expect(experience.path[0].alias).toMatch(/^\/[a-z-]+$/);
      // The service writes time stamps with an offset; they come back as the same instant in UTC.
      const written = roundTrip(json);
      expect(Object.keys(written)).toEqual(keys);
      // The models are compared, not the JSON, because a time stamp's text may differ after
      // writing while its instant is the same. Going through JSON text first turns the written
      // object into plain data, as storing it would.
      expect(CMS_EXPERIENCE.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(experience);
    }
  });

  it('writes a time stamp with an offset back in UTC, with milliseconds', () => {
    // 10:20:30 at eight hours ahead of UTC is 02:20:30 UTC on the same day, which is the value
    // expected below.
    const created = { value: '2023-05-18T10:20:30+08:00', format: 'Y-m-d\\TH:i:sP' };
    const written = roundTrip(node({ created: [created] }));
    // Only the value is rewritten; the format text comes back exactly as it was read.
    expect(written.created).toEqual([{ value: '2023-05-18T02:20:30.000Z', format: 'Y-m-d\\TH:i:sP' }]);
    // Months count from zero in Date.UTC, so 4 is May. The first value is the item's member, the
    // second the Date held inside the time stamp.
    expect(CMS_EXPERIENCE.fromJson(written).created[0].value?.value.getTime()).toBe(Date.UTC(2023, 4, 18, 2, 20, 30));
  });

  it('keeps a metatag without value, a reference without url and a link without options', () => {
    const written = roundTrip(
      node({
        metatag: { value: null },
        field_descriptions: [{ target_id: 5, target_revision_id: 6, target_type: 'paragraph', target_uuid: 'u' }],
        field_website_link: [{ uri: 'https://example.test', title: 'More' }],
      }),
    );
    expect(written.metatag).toEqual({ value: null });
    // A reference without url gains an explicit null, because the writer emits the keys of its
    // table even when the input lacked them. The link's missing options likewise become an empty
    // list.
    expect(written.field_descriptions).toEqual([
      { target_id: 5, target_revision_id: 6, target_type: 'paragraph', target_uuid: 'u', url: null },
    ]);
    expect(written.field_website_link).toEqual([{ uri: 'https://example.test', title: 'More', options: [] }]);
  });

  it('carries untyped items of any kind unchanged', () => {
    // A number, a text, a null, an object, a nested list and a flag: together they show that the
    // raw lists neither check nor convert their items.
    const items = [1, 'two', null, { three: [3] }, [4], true];
    const written = roundTrip(node({ field_featured_size: items, field_remarks: items, revision_log: items }));
    expect(written.field_featured_size).toEqual(items);
    expect(written.field_remarks).toEqual(items);
    expect(written.revision_log).toEqual(items);
  });

  // The service's sets grow: a text nobody knew yet is kept, never a reason to drop the list.
  const image = {
    target_id: 1,
    alt: '',
    title: '',
    width: 2,
    height: 3,
    target_type: 'media',
    target_uuid: 'u',
    url: 'x',
  };
  // Each value must already be in the form the writer produces, since it is compared as it stands.
  // That is why the created row is in UTC with milliseconds: the same instant with an offset would
  // come back as different text.
  it.each([
    ['type', [{ target_id: 'promotion', target_type: 'node_type', target_uuid: 'u' }]],
    ['type', [{ target_id: 'experience', target_type: 'bundle', target_uuid: 'u' }]],
    ['uid', [{ target_id: 1, target_revision_id: null, target_type: 'user', target_uuid: 'u', url: '/user/42' }]],
    [
      'field_descriptions',
      [{ target_id: 1, target_revision_id: 2, target_type: 'block', target_uuid: 'u', url: null }],
    ],
    ['field_logo', [image]],
    ['created', [{ value: '2024-01-01T00:00:00.000Z', format: 'U' }]],
    ['path', [{ alias: '/zephra', pid: 1, langcode: 'ms' }]],
  ])('keeps an unknown text in "%s"', (key, value) => {
    expect(roundTrip(node({ [key]: value }))[key]).toEqual(value);
  });

  // Only the cover image, the logo, the metatag and the path are shown: anything else of another
  // kind travels through and is written back as it came.
  it.each([
    ['a list given as an object', { title: { value: 'Zephra' } }],
    ['a null item in a list', { vid: [null] }],
    ['text in a flag', { status: [{ value: 'true' }] }],
    ['a number in a flag', { status: [{ value: 1 }] }],
    ['a fraction in an integer', { nid: [{ value: 1.5 }] }],
    ['text in an integer', { nid: [{ value: '12' }] }],
    ['a number in a text', { title: [{ value: 7 }] }],
    ['a time stamp in another format', { created: [{ value: '18/05/2023', format: 'd/m/Y' }] }],
    ['a time stamp as an epoch number', { created: [{ value: 1684368000, format: 'U' }] }],
    ['a time stamp without its format', { changed: [{ value: '2024-01-01T00:00:00Z' }] }],
    ['a type without its target', { type: [{ target_type: 'node_type', target_uuid: 'u' }] }],
    ['a reference url that is a number', { uid: [{ target_type: 'user', url: 13 }] }],
    ['an image size given as text', { field_cover_image: [{ ...image, width: '1280' }] }],
  ])('reads a node with %s, keeping what the screens show and writing the odd member back', (_case, json) => {
    // The members that screens read, all valid, so that the odd member from the table is the only
    // possible cause of a failure.
    const shown = {
      path: [{ alias: '/zephra', pid: 1, langcode: 'en' }],
      field_cover_image: [image],
      metatag: { value: { canonical_url: null, title: 'Zephra', description: 'Recliners' } },
    };
    // The odd member is spread last and replaces a valid one of the same name. In the image size
    // row the whole cover image list is replaced, yet its url is still "x" because that item
    // copies the shared image.
    const read = CMS_EXPERIENCE.fromJson({ ...shown, ...json });
    expect(read.path[0].alias).toBe('/zephra');
    expect(read.fieldCoverImage[0].url).toBe('x');
    expect(read.metatag?.value?.title).toBe('Zephra');
    const written = CMS_EXPERIENCE.toJson(read);
    // Compares with the input, not the model: the model may hold a fallback such as an empty list
    // while the original value is still written.
    for (const [key, value] of Object.entries(json)) expect(written[key]).toEqual(value);
    // A second pass must change nothing, so a stored node can be read and stored again without
    // drifting.
    expect(CMS_EXPERIENCE.toJson(CMS_EXPERIENCE.fromJson(written))).toEqual(written);
  });

  // These members are not wrapped in carried, so they have no fallback. A url of 7 in
  // field_cover_image fails the item, the list and then the node; a width given as text passes,
  // because width is carried inside ImageItem.
  it.each([
    ['an image item that is not an object', { field_logo: ['logo.png'] }],
    ['a cover image url that is a number', { field_cover_image: [{ url: 7 }] }],
    ['a metatag given as a list', { metatag: [{ value: null }] }],
    ['a metatag title that is a number', { metatag: { value: { title: 7 } } }],
    ['a path alias that is a number', { path: [{ alias: 12 }] }],
  ])('fails on %s, which a screen shows', (_case, json) => {
    // The call sits in a function so that expect can run it and catch the error; called directly,
    // it would throw before expect was reached.
    expect(() => CMS_EXPERIENCE.fromJson(json)).toThrow(ReadError);
  });

  // Each inner array is one row of arguments, so [[]] passes an empty array to the test, not zero
  // arguments.
  it.each([[null], [[]], ['node'], [42]])('fails on a node that is not an object: %p', (json) => {
    expect(() => CMS_EXPERIENCE.fromJson(json)).toThrow(ReadError);
  });

  it('fails only with a read error, whatever it is given', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...keys, 'extra'), fc.jsonValue()), (json) => {
        try {
          // Returning normally also passes, since many generated objects are readable. Only the
          // kind of error is restricted.
          CMS_EXPERIENCE.fromJson(json);
        } catch (error) {
          // A failed expectation leaves the catch block as a new error, which makes the property
          // fail and lets fast-check shrink the input.
          expect(error).toBeInstanceOf(ReadError);
        }
      }),
    );
  });
});
