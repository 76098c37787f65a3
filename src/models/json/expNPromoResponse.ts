// A combined reply of promotions and experiences in one object. Here it is only the form of the
// offline cache entry's "promotion" member, which booking writes carry back unchanged; its types
// and languages are free text.
import {
  type Kind,
  type Model,
  anything,
  boolean,
  camelRecordCodec,
  dateTime,
  integer,
  listOf,
  number,
  optionalRecord,
  rawListOrEmpty,
  requiredText,
  text,
} from './fieldTable';

/**
 * Shared by covers, icons, logos and gallery images. A partial object is accepted: { url: 'x' }
 * reads with the other four members null and is written back with all five keys.
 */
export const CoverImage = camelRecordCodec('CoverImage', {
  alt: text,
  title: text,
  width: integer,
  height: integer,
  url: text,
});
/**
 * Type and codec can share a name because TypeScript keeps types and values apart. The type is
 * derived from the table, so a change to the table changes both.
 */
export type CoverImage = Model<typeof CoverImage>;

export const ComposedBackgroundCoverImage = camelRecordCodec('ComposedBackgroundCoverImage', { backgroundImage: text });
export type ComposedBackgroundCoverImage = Model<typeof ComposedBackgroundCoverImage>;

export const Metatag = camelRecordCodec('Metatag', {
  title: text,
  description: text,
});
export type Metatag = Model<typeof Metatag>;

/**
 * The opacity takes any JSON number, so 0.5 is read as sent; the text "1" fails the read.
 */
export const BackgroundColor = camelRecordCodec('BackgroundColor', {
  color: text,
  opacity: number,
});
export type BackgroundColor = Model<typeof BackgroundColor>;

/**
 * Both members may be absent, so an empty object still reads as a link with null title and uri. A
 * list element that is not an object fails the list.
 */
export const WebsiteLinkElement = camelRecordCodec('WebsiteLinkElement', {
  title: text,
  uri: text,
});
export type WebsiteLinkElement = Model<typeof WebsiteLinkElement>;

/**
 * Read for a promotion's "promotion_party". A promotion's own "category" does not go through this
 * codec but is kept as any JSON value.
 */
export const CategoryClass = camelRecordCodec('CategoryClass', {
  tid: integer,
  uuid: text,
  langcode: text,
  type: text,
  status: boolean,
  name: text,
  description: text,
  weight: integer,
  metatag: optionalRecord(Metatag),
  slug: text,
  icon: optionalRecord(CoverImage),
});
export type CategoryClass = Model<typeof CategoryClass>;

/**
 * Only experiences read their gallery through this codec; an outlet keeps its gallery elements
 * raw. The elements of "categories" are raw too, so their shape is never checked against
 * CategoryClass.
 */
export const Gallery = camelRecordCodec('Gallery', {
  id: integer,
  uuid: text,
  langcode: text,
  type: text,
  status: boolean,
  content: text,
  image: optionalRecord(CoverImage),
  title: text,
  video: text,
  categories: rawListOrEmpty,
});
export type Gallery = Model<typeof Gallery>;

/** The members of one content section; sections differ only in what their "cta" holds. */
function sectionFields<Cta>(cta: Kind<Cta>) {
  // The order here is the order in which keys are written. Field names split at underscores only:
  // "full_width" becomes fullWidth, while "cssClass" stays as it is. The two image members accept
  // any value, so a list or a text there does not fail the section, whereas a "backgroundColor"
  // that is not an object does.
  return {
    id: integer,
    uuid: text,
    langcode: text,
    type: text,
    status: boolean,
    backgroundImage: text,
    full_width: boolean,
    content: text,
    cssClass: text,
    cta,
    image: anything,
    title: text,
    video: text,
    backgroundColor: optionalRecord(BackgroundColor),
    slideshow: rawListOrEmpty,
    links: rawListOrEmpty,
    second_content: text,
    second_image: anything,
    second_slideshow: rawListOrEmpty,
    second_title: text,
    second_video: text,
    second_links: rawListOrEmpty,
    switch_position: boolean,
  };
}

/** One content section of an experience. */
export const ExperienceDescription = camelRecordCodec('ExperienceDescription', sectionFields(anything));
export type ExperienceDescription = Model<typeof ExperienceDescription>;

/** One content section of a participating outlet; its "cta" is text. */
export const ParticipatingOutletDescription = camelRecordCodec('ParticipatingOutletDescription', sectionFields(text));
export type ParticipatingOutletDescription = Model<typeof ParticipatingOutletDescription>;

/**
 * Links and sections are read strictly, so one bad element fails the outlet, and with it the
 * promotion that holds it. The "gallery" must be an array, but its elements pass through as sent.
 */
export const ParticipatingOutlet = camelRecordCodec('ParticipatingOutlet', {
  nid: integer,
  uuid: text,
  langcode: text,
  type: text,
  status: boolean,
  title: text,
  metatag: optionalRecord(Metatag),
  slug: text,
  body: text,
  cover_image: optionalRecord(CoverImage),
  composed_background_cover_image: optionalRecord(ComposedBackgroundCoverImage),
  ctas: listOf(WebsiteLinkElement),
  descriptions: listOf(ParticipatingOutletDescription),
  gallery: rawListOrEmpty,
  gallery_section_title: text,
  primary_cta: anything,
  weightage: integer,
  buy_link: text,
});
export type ParticipatingOutlet = Model<typeof ParticipatingOutlet>;

/**
 * The "type" is the only required member: { type: 'promotion' } reads and writes back 28 keys,
 * while { nid: 1 } throws. No member is carried, so one value of the wrong kind rejects the whole
 * promotion. The two times keep their instant but not their spelling: "2024-05-31T23:59:00+08:00"
 * is written as "2024-05-31T15:59:00.000Z".
 */
export const Promotion = camelRecordCodec('Promotion', {
  nid: integer,
  uuid: text,
  langcode: text,
  type: requiredText,
  status: boolean,
  title: text,
  metatag: optionalRecord(Metatag),
  slug: text,
  body: text,
  category: anything,
  cover_image: optionalRecord(CoverImage),
  composed_background_cover_image: optionalRecord(ComposedBackgroundCoverImage),
  description: text,
  end_datetime: dateTime,
  featured_in_front: boolean,
  highlighted_in_promo: boolean,
  images: rawListOrEmpty,
  movies: rawListOrEmpty,
  participating_outlets: listOf(ParticipatingOutlet),
  preview_hash_code: text,
  preview_mode: boolean,
  promotion_details: text,
  start_datetime: dateTime,
  subtitle: text,
  terms_and_conditions: text,
  buy_link: text,
  primary_cta: anything,
  promotion_party: optionalRecord(CategoryClass),
});
export type Promotion = Model<typeof Promotion>;

/**
 * Unlike a promotion, nothing is required here, and the table has no "status": one that is sent is
 * dropped on reading and so is missing from what is written back. The website and YouTube links
 * take any JSON value. Images, sections and gallery items are parsed one by one, and a bad one
 * fails the experience.
 */
export const Experience = camelRecordCodec('Experience', {
  nid: integer,
  uuid: text,
  langcode: text,
  type: text,
  title: text,
  metatag: optionalRecord(Metatag),
  slug: text,
  cover_image: optionalRecord(CoverImage),
  composed_background_cover_image: optionalRecord(ComposedBackgroundCoverImage),
  featured_size: text,
  featured_image: optionalRecord(CoverImage),
  more_images: listOf(CoverImage),
  descriptions: listOf(ExperienceDescription),
  gallery: listOf(Gallery),
  gallery_section_title: text,
  logo: optionalRecord(CoverImage),
  remarks: text,
  subtitle: text,
  website_link: anything,
  weightage: integer,
  youtube_link: anything,
  buy_link: text,
});
export type Experience = Model<typeof Experience>;

/**
 * An absent or null list reads as empty, so {} gives two empty lists and is written back with both
 * keys. A list sent as an object throws, as does a single unreadable promotion or experience,
 * which loses the whole reply.
 */
export const ExpNPromoResponse = camelRecordCodec('ExpNPromoResponse', {
  promotions: listOf(Promotion),
  experiences: listOf(Experience),
});
export type ExpNPromoResponse = Model<typeof ExpNPromoResponse>;
