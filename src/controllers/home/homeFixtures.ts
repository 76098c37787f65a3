// Records for the home tests, read by the real readers so their shape is the services'.
import { CMS_EXPERIENCE } from '@/models/json/cmsExperienceModel';
import { CMS_PROMOTION } from '@/models/json/cmsPromotionModel';
import { InAppMessageDTO } from '@/models/json/inAppMessage';
import { MovieEpaymentDTO } from '@/models/json/movieEpayment';
import { MovieListing } from '@/models/json/movieListing';
import { UserModel, UserModelDTO } from '@/models/json/userModel';

/**
 * Leaving a field out differs from passing null: a missing code becomes "P" and the film's index
 * and a missing still gets an address made from the seed's code, while null is passed on as null.
 */
export type FilmSeed = { code?: string | null; stills?: string | null; trailer?: string | null; hasVersion?: boolean };

/** A bookable film tree; each film has one version unless it says otherwise. */
export function aFilmTree(films: readonly FilmSeed[]): MovieEpaymentDTO {
  // With hasVersion false the child key is left out altogether, so the reader meets a film without
  // versions rather than one with an empty list.
  return MovieEpaymentDTO.fromJson({
    films: {
      parent: films.map(
        ({ code, stills = `https://img.test/${code}.jpg`, trailer = null, hasVersion = true }, index) => ({
          code: code === undefined ? `P${index}` : code,
          title: `Film ${index}`,
          ...(hasVersion ? { child: [{ code: `C${index}`, stills, trailer_url: trailer }] } : {}),
        }),
      ),
    },
  });
}

/** Films of the tree by number: "P0" … */
export const filmCodes = (count: number): FilmSeed[] =>
  Array.from({ length: count }, (_, index) => ({ code: `P${index}` }));

/**
 * Listing records use capitalised keys such as ParentCode, unlike the lower-case ones of the film
 * tree, so the two film shapes can't be swapped.
 */
const listingFilm = (code: string) => ({
  ParentCode: code,
  Title: `Title ${code}`,
  Poster: `https://img.test/${code}.jpg`,
});

/**
 * A tab left out is sent as an empty list, so a test names only the tab it needs.
 */
export function aListing({ nowShowing = [], advanceSales = [] }: { nowShowing?: string[]; advanceSales?: string[] }) {
  return MovieListing.fromJson({
    Response: {
      Header: { ver: '1' },
      Body: {
        Status: { RespStatus: '1', RespDesc: 'OK', RespDateTime: '' },
        NowShowing: nowShowing.map(listingFilm),
        AdvanceSales: advanceSales.map(listingFilm),
      },
    },
  });
}

/**
 * A null alias gives an empty path list, not a path whose alias is null. The image fields are
 * passed in because a promotion has only a cover while an experience has a logo too.
 */
const node = (alias: string | null, image: Record<string, unknown>) => ({
  path: alias === null ? [] : [{ alias, pid: 1, langcode: 'en' }],
  metatag: { value: { title: `Title ${alias}`, description: `About ${alias}` } },
  ...image,
});

const picture = (url: string) => [{ url, target_type: 'file' }];

/**
 * The alias must start with "/", which also parts the host from the file name in the image
 * address.
 */
export function aPromotion(alias: string | null = '/summer-deal'): CMS_PROMOTION {
  return CMS_PROMOTION.fromJson(node(alias, { field_cover_image: picture(`https://img.test${alias}.jpg`) }));
}

export function anExperience(alias: string | null = '/zephra'): CMS_EXPERIENCE {
  return CMS_EXPERIENCE.fromJson(
    node(alias, {
      field_cover_image: picture(`https://img.test${alias}-cover.jpg`),
      field_logo: picture(`https://img.test${alias}-logo.jpg`),
    }),
  );
}

/**
 * An omitted field takes the default in memberJson; an explicit null is sent as null, which is how
 * a test gets a member without a name.
 */
export type MemberSeed = {
  name?: string | null;
  /**
   * Balances are given as text, decimals included, so tests also cover the reader's conversion to
   * a number.
   */
  points?: string | null;
  toNextTier?: string | null;
  hasCard?: boolean;
};

function memberJson({ name = 'Aina Rahman', points = '12345.6', toNextTier = '150', hasCard = true }: MemberSeed) {
  // Without a card the CardLists key is absent, while the member entry stays, so the two can be
  // tested apart.
  return {
    MemberLists: [{ MemberID: 'M1', Name: name }],
    ...(hasCard ? { CardLists: [{ CardNo: 'C1', PointsBAL: points, PointsToNextTier: toNextTier }] } : {}),
  };
}

export function aMember(member: MemberSeed = {}): UserModel {
  return UserModel.fromJson(memberJson(member));
}

/**
 * Any status other than 1 counts as not succeeded, yet the member data is still sent with it.
 */
export function aProfileReply(member: MemberSeed = {}, status = 1): UserModelDTO {
  return UserModelDTO.fromJson({ Status: status, Succeeded: status === 1, Data: memberJson(member) });
}

/**
 * Makes one message per flag, in order: [true, false] gives B0 read and B1 unread, and an empty
 * array gives an empty inbox.
 */
export function anInboxReply(readStatuses: boolean[], status = 1): InAppMessageDTO {
  return InAppMessageDTO.fromJson({
    Status: status,
    Data: {
      InAppInfoLists: readStatuses.map((isRead, index) => ({
        BlastID: `B${index}`,
        InAppSubject: 'Hi',
        ReadStatus: isRead,
      })),
    },
  });
}
