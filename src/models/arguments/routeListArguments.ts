import type { CMS_EXPERIENCE } from '@/models/json/cmsExperienceModel';
import type { CMS_PROMOTION } from '@/models/json/cmsPromotionModel';
import type { Parent } from '@/models/json/movieEpayment';
import type { Location } from '@/models/json/movieShowtimes';
import type { RewardsVoucherTypeList } from '@/models/json/rewardsCenter';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import type { VoucherItemDTO } from '@/models/json/vouchersDto';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { MovieToBuyArgs } from './movieToBuyArguments';
import type { SignUpArguments } from './signUpArguments';

// The routes whose callers pass a list or a bare value get a named record instead, element by element.

/** "home": whether a member is signed in. */
export type HomeArgs = { isLogin: boolean };

/** "fnb": true shows the page's back arrow. */
export type FnbArgs = { showBack: boolean };

/** "profile": the sign-in and sign-out callbacks come from the shell actions context. */
export type ProfileArgs = { isLogin: boolean };

/** "movieDetails": fromShowtimes true makes the buy action return the hall group to the caller. */
export type MovieDetailsArgs = { filmId: string; hallGroup: HallGroup; fromShowtimes: boolean };

/** "qrMember": true hides the page's button to the ticket list. */
export type QrMemberArgs = { hideTicketButton: boolean };

/** "promotionList". */
export type PromotionListArgs = { promotions: CMS_PROMOTION[] };

/** "experienceList". */
export type ExperienceListArgs = { experiences: CMS_EXPERIENCE[] };

/** "addFavouriteCinemaRoute": all cinemas. */
export type AddFavouriteCinemaArgs = { locations: SwaggerLocation[] };

/** The three flows the one-time-code page serves. */
export type OtpFlowType = 'SIGN_UP' | 'FORGET' | 'FIRST_TIME_LOGIN';

/**
 * "otpRoute": the number as prefix and local part, the flow, and for "SIGN_UP" the form (with its
 * password). Held in memory like the verified code below; without one the page opens empty, as "FORGET".
 */
export type OtpArgs = {
  code: string;
  mobileNumber: string;
  type: OtpFlowType;
  signUpArguments?: SignUpArguments | null;
};

/**
 * "firstTimeLoginRoute" and "resetPasswordRoute": the verified one-time code. Held in memory
 * and never put in route params, so no URL or saved state can show it.
 */
export type OtpVerifiedArgs = { mobileNo: string; otpToken: string; otpCode: string };

/** "myTicketRoute": true (after a purchase) fetches the bookings even when some are kept. */
export type MyTicketArgs = { isRefresh?: boolean };

/** "myTicketQrRoute": the booking id shown (its last five characters) and the ticket's barcode text. */
export type TicketQrArgs = { bookingId: string; barcode: string };

/** "myTicketDetailsRoute": the address of the e-ticket page. */
export type TicketDetailsArgs = { url: string };

/** "zephraShowtimesRoute": the hall group becomes the screen's `type`; no film (null) shows every premium film. */
export type ZephraShowtimesArgs = { movieToBuy: MovieToBuyArgs | null; type: HallGroup };

/** "messageDetailRoute". */
export type MessageDetailArgs = { blastId: string; deviceId: string };

/** "rewardsCenterDetailsRoute". */
export type RewardsCenterDetailsArgs = { voucherType: RewardsVoucherTypeList };

/** "myRewardsRoute". */
export type MyRewardsArgs = { voucherTypes: RewardsVoucherTypeList[] };

/** "myRewardsDetailRoute": true shows the voucher as used or expired; false offers its use action. */
export type MyRewardDetailArgs = { voucher: VoucherItemDTO; isUsedOrExpired: boolean };

/** "movieNameListingRoute": the films to pick from and the one picked. */
export type MovieNameListingArgs = { movies: Parent[]; selected: Parent };

/** "cinemaNameListingRoute": the cinemas to pick from, the one picked, and the second list. */
export type CinemaNameListingArgs = { cinemas: Location[]; selected: Location; otherCinemas: Location[] };
