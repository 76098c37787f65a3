// A combined reply of promotions and experiences in one object. Here it is only the form of the
// offline cache entry's "promotion" member, which booking writes carry back unchanged; its types
// and languages are free text.
import {
  type Model,
  anything,
  dateTime,
  decimal,
  flag,
  integer,
  listOf,
  recordCodec,
  requiredText,
  single,
  text,
  untypedList,
} from './contentFields';

export const CoverImage = recordCodec('CoverImage', [
  ['alt', text],
  ['title', text],
  ['width', integer],
  ['height', integer],
  ['url', text],
]);
export type CoverImage = Model<typeof CoverImage>;

export const ComposedBackgroundCoverImage = recordCodec('ComposedBackgroundCoverImage', [['backgroundImage', text]]);
export type ComposedBackgroundCoverImage = Model<typeof ComposedBackgroundCoverImage>;

export const Metatag = recordCodec('Metatag', [
  ['title', text],
  ['description', text],
]);
export type Metatag = Model<typeof Metatag>;

export const BackgroundColor = recordCodec('BackgroundColor', [
  ['color', text],
  ['opacity', decimal],
]);
export type BackgroundColor = Model<typeof BackgroundColor>;

export const WebsiteLinkElement = recordCodec('WebsiteLinkElement', [
  ['title', text],
  ['uri', text],
]);
export type WebsiteLinkElement = Model<typeof WebsiteLinkElement>;

export const CategoryClass = recordCodec('CategoryClass', [
  ['tid', integer],
  ['uuid', text],
  ['langcode', text],
  ['type', text],
  ['status', flag],
  ['name', text],
  ['description', text],
  ['weight', integer],
  ['metatag', single(Metatag)],
  ['slug', text],
  ['icon', single(CoverImage)],
]);
export type CategoryClass = Model<typeof CategoryClass>;

export const Gallery = recordCodec('Gallery', [
  ['id', integer],
  ['uuid', text],
  ['langcode', text],
  ['type', text],
  ['status', flag],
  ['content', text],
  ['image', single(CoverImage)],
  ['title', text],
  ['video', text],
  ['categories', untypedList],
]);
export type Gallery = Model<typeof Gallery>;

/** One content section of an experience. */
export const ExperienceDescription = recordCodec('ExperienceDescription', [
  ['id', integer],
  ['uuid', text],
  ['langcode', text],
  ['type', text],
  ['status', flag],
  ['backgroundImage', text],
  ['full_width', flag],
  ['content', text],
  ['cssClass', text],
  ['cta', anything],
  ['image', anything],
  ['title', text],
  ['video', text],
  ['backgroundColor', single(BackgroundColor)],
  ['slideshow', untypedList],
  ['links', untypedList],
  ['second_content', text],
  ['second_image', anything],
  ['second_slideshow', untypedList],
  ['second_title', text],
  ['second_video', text],
  ['second_links', untypedList],
  ['switch_position', flag],
]);
export type ExperienceDescription = Model<typeof ExperienceDescription>;

/** One content section of a participating outlet; its "cta" is text. */
export const ParticipatingOutletDescription = recordCodec('ParticipatingOutletDescription', [
  ['id', integer],
  ['uuid', text],
  ['langcode', text],
  ['type', text],
  ['status', flag],
  ['backgroundColor', single(BackgroundColor)],
  ['backgroundImage', text],
  ['cssClass', text],
  ['cta', text],
  ['full_width', flag],
  ['content', text],
  ['image', anything],
  ['slideshow', untypedList],
  ['title', text],
  ['video', text],
  ['links', untypedList],
  ['second_content', text],
  ['second_image', anything],
  ['second_slideshow', untypedList],
  ['second_title', text],
  ['second_video', text],
  ['second_links', untypedList],
  ['switch_position', flag],
]);
export type ParticipatingOutletDescription = Model<typeof ParticipatingOutletDescription>;

export const ParticipatingOutlet = recordCodec('ParticipatingOutlet', [
  ['nid', integer],
  ['uuid', text],
  ['langcode', text],
  ['type', text],
  ['status', flag],
  ['title', text],
  ['metatag', single(Metatag)],
  ['slug', text],
  ['body', text],
  ['cover_image', single(CoverImage)],
  ['composed_background_cover_image', single(ComposedBackgroundCoverImage)],
  ['ctas', listOf(WebsiteLinkElement)],
  ['descriptions', listOf(ParticipatingOutletDescription)],
  ['gallery', untypedList],
  ['gallery_section_title', text],
  ['primary_cta', anything],
  ['weightage', integer],
  ['buy_link', text],
]);
export type ParticipatingOutlet = Model<typeof ParticipatingOutlet>;

export const Promotion = recordCodec('Promotion', [
  ['nid', integer],
  ['uuid', text],
  ['langcode', text],
  ['type', requiredText],
  ['status', flag],
  ['title', text],
  ['metatag', single(Metatag)],
  ['slug', text],
  ['body', text],
  ['category', anything],
  ['cover_image', single(CoverImage)],
  ['composed_background_cover_image', single(ComposedBackgroundCoverImage)],
  ['description', text],
  ['end_datetime', dateTime],
  ['featured_in_front', flag],
  ['highlighted_in_promo', flag],
  ['images', untypedList],
  ['movies', untypedList],
  ['participating_outlets', listOf(ParticipatingOutlet)],
  ['preview_hash_code', text],
  ['preview_mode', flag],
  ['promotion_details', text],
  ['start_datetime', dateTime],
  ['subtitle', text],
  ['terms_and_conditions', text],
  ['buy_link', text],
  ['primary_cta', anything],
  ['promotion_party', single(CategoryClass)],
]);
export type Promotion = Model<typeof Promotion>;

export const Experience = recordCodec('Experience', [
  ['nid', integer],
  ['uuid', text],
  ['langcode', text],
  ['type', text],
  ['title', text],
  ['metatag', single(Metatag)],
  ['slug', text],
  ['cover_image', single(CoverImage)],
  ['composed_background_cover_image', single(ComposedBackgroundCoverImage)],
  ['featured_size', text],
  ['featured_image', single(CoverImage)],
  ['more_images', listOf(CoverImage)],
  ['descriptions', listOf(ExperienceDescription)],
  ['gallery', listOf(Gallery)],
  ['gallery_section_title', text],
  ['logo', single(CoverImage)],
  ['remarks', text],
  ['subtitle', text],
  ['website_link', anything],
  ['weightage', integer],
  ['youtube_link', anything],
  ['buy_link', text],
]);
export type Experience = Model<typeof Experience>;

export const ExpNPromoResponse = recordCodec('ExpNPromoResponse', [
  ['promotions', listOf(Promotion)],
  ['experiences', listOf(Experience)],
]);
export type ExpNPromoResponse = Model<typeof ExpNPromoResponse>;
