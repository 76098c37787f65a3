/*
 * Checks the codecs of promotions and experiences in both directions: JSON goes through fromJson
 * to a model and through toJson back to JSON. The `promotion` sample feeds the round trip, while
 * the key counts and the failure cases use small records of their own. Nothing here changes the
 * sample, so the tests can run in any order.
 */
import {
  CategoryClass,
  Experience,
  ExperienceDescription,
  ExpNPromoResponse,
  Gallery,
  ParticipatingOutlet,
  ParticipatingOutletDescription,
  Promotion,
} from './expNPromoResponse';
import { ReadError } from './read';

/**
 * The outlet gives only 4 of its 18 keys. Reading fills the others with null or an empty list, so
 * the written JSON is larger than this sample.
 */
const promotion = {
  nid: 7,
  uuid: 'u-7',
  langcode: 'en',
  type: 'promotion',
  status: true,
  title: 'Weekday Treat',
  metatag: { title: 'Weekday Treat', description: 'Cheaper tickets' },
  slug: 'weekday-treat',
  body: '<p>Body</p>',
  category: { any: ['shape'] },
  cover_image: { alt: 'a', title: 't', width: 10, height: 20, url: 'https://example.test/c.png' },
  composed_background_cover_image: { backgroundImage: 'https://example.test/b.png' },
  description: 'd',
  end_datetime: '2024-05-31T23:59:00+08:00',
  featured_in_front: false,
  highlighted_in_promo: null,
  images: [1, 'two', null],
  movies: [{ id: 3 }],
  participating_outlets: [
    {
      nid: 1,
      title: 'Outlet',
      ctas: [{ title: 'Go', uri: 'https://example.test' }],
      descriptions: [{ id: 1, cta: 'Book', backgroundColor: { color: '#fff', opacity: 1 }, slideshow: [[1]] }],
    },
  ],
  preview_hash_code: null,
  preview_mode: false,
  promotion_details: 'details',
  start_datetime: '2024-05-01T00:00:00',
  subtitle: 's',
  terms_and_conditions: 't',
  buy_link: null,
  primary_cta: null,
  promotion_party: { tid: 4, name: 'Party', icon: { url: 'https://example.test/i.png' } },
};

describe('ExpNPromoResponse', () => {
  // An empty object is enough where no member is required; a promotion needs its "type" or the
  // read throws. Each count is the size of that codec's table, so adding a key to a table means
  // raising its number here.
  it.each([
    [Promotion, { type: 'promotion' }, 28],
    [Experience, {}, 22],
    [ParticipatingOutlet, {}, 18],
    [ExperienceDescription, {}, 23],
    [ParticipatingOutletDescription, {}, 23],
    [CategoryClass, {}, 11],
    [Gallery, {}, 10],
  ])('writes every key of its record, nulls included (%#)', (codec, json, count) => {
    // The cast only gives the differing codecs one type to call through; at run time each row uses
    // its own codec.
    const written = (codec as typeof Gallery).toJson((codec as typeof Gallery).fromJson(json));
    expect(Object.keys(written)).toHaveLength(count);
  });

  // The reader visits only the keys of its table, so a key outside it never reaches the model or
  // the writer.
  it('writes no "status" for an experience', () => {
    expect(Experience.toJson(Experience.fromJson({ status: true }))).not.toHaveProperty('status');
  });

  it('reads and writes back a promotion; times with an offset come back in UTC', () => {
    const written = Promotion.toJson(Promotion.fromJson(promotion));
    // 23:59 at +08:00 is 15:59 UTC, hence the "Z". The start time came without an offset and is
    // written without one.
    expect(written.end_datetime).toBe('2024-05-31T15:59:00.000Z');
    expect(written.start_datetime).toBe('2024-05-01T00:00:00.000');
    expect(written.category).toEqual({ any: ['shape'] });
    expect(written.images).toEqual([1, 'two', null]);
    // The models are compared, not the JSON, because times and filled-in keys change the wire form
    // while the values stay equal.
    expect(Promotion.fromJson(written)).toEqual(Promotion.fromJson(promotion));
    const outlet = (written.participating_outlets as Record<string, unknown>[])[0];
    expect((outlet.descriptions as Record<string, unknown>[])[0].backgroundColor).toEqual({
      color: '#fff',
      opacity: 1,
    });
  });

  it('reads absent lists as empty', () => {
    expect(ExpNPromoResponse.fromJson({ experiences: null })).toEqual({ promotions: [], experiences: [] });
  });

  // The nested cases show that an error deep inside, such as in a section's colour, fails the
  // whole reply: these lists do not skip a bad element.
  it.each([
    ['a promotion without "type"', { promotions: [{ nid: 1 }] }],
    ['a promotion with "type" null', { promotions: [{ type: null }] }],
    ['an opacity given as text', { experiences: [{ descriptions: [{ backgroundColor: { opacity: '1' } }] }] }],
    ['an end time that is no date', { promotions: [{ type: 'p', end_datetime: 'soon' }] }],
    ['a cover image given as a list', { experiences: [{ cover_image: [] }] }],
    ['a promotion list given as an object', { promotions: { type: 'p' } }],
  ])('fails on %s', (_case, json) => {
    expect(() => ExpNPromoResponse.fromJson(json)).toThrow(ReadError);
  });
});
