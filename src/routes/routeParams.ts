/*
 * Ties each route name to the record a caller passes, and derives from that one table both what
 * the navigator stores and what the screen receives. An undefined entry makes the argument
 * optional in the typed overloads of pushNamed and its siblings, and leaves the screen without
 * props. The two derived types part ways for hand-over routes: their params hold an id, while
 * their screens are still typed with the full record.
 */
import type { BuyTicketTypeArgs } from '@/models/arguments/buyTicketTypeArguments';
import type { ComboSelectionArguments } from '@/models/arguments/comboSelectionArguments';
import type { CustomSeatSelectionArg } from '@/models/arguments/customSeatSelectionArguments';
import type { HomeBaseArgs } from '@/models/arguments/homeBaseArguments';
import type { InitSalesTransactionArg } from '@/models/arguments/initTransactionArguments';
import type { MovieToBuyArgs, MovieToBuyRouteArgs } from '@/models/arguments/movieToBuyArguments';
import type { TransactionResultArg } from '@/models/arguments/paymentResultArguments';
import type {
  AddFavouriteCinemaArgs,
  CinemaNameListingArgs,
  ExperienceListArgs,
  FnbArgs,
  HomeArgs,
  MessageDetailArgs,
  MovieDetailsArgs,
  MovieNameListingArgs,
  MyTicketArgs,
  MyRewardDetailArgs,
  MyRewardsArgs,
  OtpArgs,
  OtpVerifiedArgs,
  ProfileArgs,
  PromotionListArgs,
  QrMemberArgs,
  RewardsCenterDetailsArgs,
  TicketDetailsArgs,
  TicketQrArgs,
  ZephraShowtimesArgs,
} from '@/models/arguments/routeListArguments';
import type { ZephraEComboArgs } from '@/models/arguments/zephraEcomboSelectionArguments';
import type { RouteName } from './routeNames';

/** What a caller passes when it opens each route (undefined: the route takes none). */
export type RouteArgs = {
  /**
   * A name marked undefined here also belongs in routesWithoutArgument in routeResolution.ts;
   * otherwise generatedRoute would throw when the route is opened without a record.
   */
  splash_screen: undefined;
  /**
   * generatedRoute keeps just remoteConfig from this record, or null when it is absent; other
   * fields never reach the params.
   */
  homebase: HomeBaseArgs;
  successPaymentScreen: TransactionResultArg;
  paymentGatewayScreen: InitSalesTransactionArg;
  home: HomeArgs;
  movieShowtimeByOps: MovieToBuyArgs;
  movieShowtimesByCinema: MovieToBuyRouteArgs;
  movieSeatSelection: CustomSeatSelectionArg;
  promotionList: PromotionListArgs;
  editProfileRoute: undefined;
  orvinCoinsTransactionRoute: undefined;
  favouriteCinemaRoute: undefined;
  addFavouriteCinemaRoute: AddFavouriteCinemaArgs;
  comboSelectionScreen: ComboSelectionArguments;
  reviewSummaryRoute: InitSalesTransactionArg;
  experienceList: ExperienceListArgs;
  movieList: undefined;
  cinemaList: undefined;
  fnb: FnbArgs;
  profile: ProfileArgs;
  movieDetails: MovieDetailsArgs;
  qrMember: QrMemberArgs;
  signUpRoute: undefined;
  /**
   * When the argument is left out, generatedRoute holds an empty record of type "FORGET" instead
   * of throwing.
   */
  otpRoute: OtpArgs;
  loginRoute: undefined;
  firstTimeLoginRoute: OtpVerifiedArgs;
  forgotPasswordRoute: undefined;
  resetPasswordRoute: OtpVerifiedArgs;
  /**
   * Reduced to isRefresh by generatedRoute, and true only when the caller passed exactly true.
   */
  myTicketRoute: MyTicketArgs;
  myTicketQrRoute: TicketQrArgs;
  myTicketDetailsRoute: TicketDetailsArgs;
  zephraShowtimesRoute: ZephraShowtimesArgs;
  buyMovieTicketTypeRoute: BuyTicketTypeArgs;
  zephraEcomboRoute: ZephraEComboArgs;
  fastTicketRoute: undefined;
  movieNameListingRoute: MovieNameListingArgs;
  cinemaNameListingRoute: CinemaNameListingArgs;
  /** The sign-out callback travels through the shell actions context, not here. */
  settingsRoute: undefined;
  settingsChangePasswordRoute: undefined;
  settingsDeleteAccountRoute: undefined;
  messageCenterRoute: undefined;
  messageDetailRoute: MessageDetailArgs;
  rewardsCenterListingRoute: undefined;
  rewardsCenterDetailsRoute: RewardsCenterDetailsArgs;
  myRewardsRoute: MyRewardsArgs;
  myRewardsDetailRoute: MyRewardDetailArgs;
};

/** A route whose argument is held in memory: its params carry only the hand-over id. */
export type HandOverParams = { handOver: string };

/**
 * Must list the same names as handOverRoutes in routeResolution.ts, since no type links the two. A
 * name found only here would be typed as carrying an id while its whole record went into the
 * params.
 */
type HandOverRoute = 'firstTimeLoginRoute' | 'resetPasswordRoute' | 'otpRoute';

/** What the navigator keeps in each route's params. */
export type RootStackParamList = {
  /**
   * For example, otpRoute becomes { handOver: string }, movieDetails stays MovieDetailsArgs and
   * movieList stays undefined.
   */
  [Name in RouteName]: Name extends HandOverRoute ? HandOverParams : RouteArgs[Name];
};

/** The props a screen gets: its route's argument record (nothing for routes without one). */
export type ScreenProps<Name extends RouteName> = RouteArgs[Name] extends undefined
  ? Record<string, never>
  : RouteArgs[Name];
