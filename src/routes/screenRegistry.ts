/*
 * Maps route names to page components without loading the pages' code up front. Each constant
 * wraps a dynamic import in lazyScreen, which shows a black ground while loading and a retry page
 * on failure; screenRegistry then binds these components to route names. The mapped type
 * ScreenRegistry checks that each entry accepts the props of its route. The preload functions read
 * the same registry, so a page added there is covered by them too.
 */
import type { ComponentType } from 'react';
import type { RouteName } from './routeNames';
import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from './routeParams';

// Each page's code loads when the page is first shown (in the browser: its own part of the export).
const CinemaListScreen = lazyScreen(() =>
  import('@/controllers/cinemas/CinemaListScreen').then((module) => module.CinemaListScreen),
);
/**
 * The import path is written out as a literal so the bundler can find the module at build time.
 * The then step picks the named export, because lazyScreen expects a promise of the component
 * itself, not of the module.
 */
const MovieShowtimesByCinema = lazyScreen(() =>
  import('@/controllers/cinemas/MovieShowtimesByCinema').then((module) => module.MovieShowtimesByCinema),
);
const FnbScreen = lazyScreen(() => import('@/controllers/fnb/FnbScreen').then((module) => module.FnbScreen));
const ExperienceList = lazyScreen(() =>
  import('@/controllers/home/ExperienceList').then((module) => module.ExperienceList),
);
const HomeScreen = lazyScreen(() => import('@/controllers/home/HomeScreen').then((module) => module.HomeScreen));
const PromotionList = lazyScreen(() =>
  import('@/controllers/home/PromotionList').then((module) => module.PromotionList),
);
/**
 * Its props are typed as the full OtpVerifiedArgs, but the route's params hold just a hand-over
 * id. The record has to be fetched by that id before rendering; spreading the params into the page
 * would leave its fields undefined.
 */
const FirstTimeLoginScreen = lazyScreen(() =>
  import('@/controllers/login/first_time/FirstTimeLoginScreen').then((module) => module.FirstTimeLoginScreen),
);
/**
 * pageExitOf answers 'close' for loginRoute, the value for which the load-failure page draws a
 * close icon instead of a back arrow.
 */
const LoginScreen = lazyScreen(() => import('@/controllers/login/LoginScreen').then((module) => module.LoginScreen));
/**
 * Can be given the empty "FORGET" record, with a blank code and mobile number, when otpRoute was
 * opened without an argument.
 */
const OtpScreen = lazyScreen(() => import('@/controllers/otp/OtpScreen').then((module) => module.OtpScreen));
const ForgotPasswordScreen = lazyScreen(() =>
  import('@/controllers/password/ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen),
);
/**
 * A hand-over route like the first-time login, with the same OtpVerifiedArgs record kept out of
 * the params.
 */
const ResetPasswordScreen = lazyScreen(() =>
  import('@/controllers/password/ResetPasswordScreen').then((module) => module.ResetPasswordScreen),
);
const ChangePasswordScreen = lazyScreen(() =>
  import('@/controllers/settings/ChangePasswordScreen').then((module) => module.ChangePasswordScreen),
);
const DeleteAccountScreen = lazyScreen(() =>
  import('@/controllers/settings/DeleteAccountScreen').then((module) => module.DeleteAccountScreen),
);
/**
 * Registered as orvinCoinsTransactionRoute; constants follow the component's name, not the
 * route's, so look up the pairing in screenRegistry.
 */
const CoinTransactionPage = lazyScreen(() =>
  import('@/controllers/profile/coins/CoinTransactionPage').then((module) => module.CoinTransactionPage),
);
const FavouriteCinemaList = lazyScreen(() =>
  import('@/controllers/profile/favourite_cinema/FavouriteCinemaList').then((module) => module.FavouriteCinemaList),
);
/**
 * Left by a close icon according to pageExitOf, whereas the favourites list it is named after
 * falls to the default back arrow.
 */
const AddFavouriteCinemaScreen = lazyScreen(() =>
  import('@/controllers/profile/favourite_cinema/AddFavouriteCinemaScreen').then(
    (module) => module.AddFavouriteCinemaScreen,
  ),
);
const EditProfileScreen = lazyScreen(() =>
  import('@/controllers/profile/edit/EditProfileScreen').then((module) => module.EditProfileScreen),
);
const ProfileScreen = lazyScreen(() =>
  import('@/controllers/profile/ProfileScreen').then((module) => module.ProfileScreen),
);
const SettingScreen = lazyScreen(() =>
  import('@/controllers/settings/SettingScreen').then((module) => module.SettingScreen),
);
const SignUpScreen = lazyScreen(() =>
  import('@/controllers/sign_up/SignUpScreen').then((module) => module.SignUpScreen),
);
const MovieDetailsScreen = lazyScreen(() =>
  import('@/controllers/movies/movie_details/MovieDetailsScreen').then((module) => module.MovieDetailsScreen),
);
/**
 * movieList resolves to a bare name with no params, so this page must work without props.
 */
const MovieListScreen = lazyScreen(() =>
  import('@/controllers/movies/movie_list/MovieListScreen').then((module) => module.MovieListScreen),
);
const MovieHallSelectSeat = lazyScreen(() =>
  import('@/controllers/movies/seat_map/MovieHallSelectSeat').then((module) => module.MovieHallSelectSeat),
);
/**
 * Serves movieShowtimeByOps with MovieToBuyArgs. The similarly named cinema page takes
 * MovieToBuyRouteArgs, so the two routes do not share one argument type.
 */
const MovieShowtimesByOpsdate = lazyScreen(() =>
  import('@/controllers/movies/showtimes/MovieShowtimesByOpsdate').then((module) => module.MovieShowtimesByOpsdate),
);
/**
 * Serves comboSelectionScreen; zephraEcomboRoute has a page and an argument type of its own.
 */
const EcomboSelectionScreen = lazyScreen(() =>
  import('@/controllers/purchase_ticket/combo_selection/EcomboSelectionScreen').then(
    (module) => module.EcomboSelectionScreen,
  ),
);
/**
 * Serves successPaymentScreen, for which pageExitOf answers 'none'. If this code fails to load,
 * the failure page therefore draws no exit bar and offers just the retry.
 */
const CompletePurchase = lazyScreen(() =>
  import('@/controllers/purchase_ticket/complete_purchase/CompletePurchase').then((module) => module.CompletePurchase),
);
const ConfirmTicketTypeScreen = lazyScreen(() =>
  import('@/controllers/purchase_ticket/confirm_ticket_type/ConfirmTicketTypeScreen').then(
    (module) => module.ConfirmTicketTypeScreen,
  ),
);
/**
 * Shares InitSalesTransactionArg with reviewSummaryRoute, so the registry's types would not notice
 * if these two pages were swapped.
 */
const PaymentGateway = lazyScreen(() =>
  import('@/controllers/purchase_ticket/payment_gateway/PaymentGateway').then((module) => module.PaymentGateway),
);
const ReviewSummaryScreen = lazyScreen(() =>
  import('@/controllers/purchase_ticket/review_summary/ReviewSummaryScreen').then(
    (module) => module.ReviewSummaryScreen,
  ),
);
const ZephraEcombo = lazyScreen(() =>
  import('@/controllers/zephra/ecombo/ZephraEcombo').then((module) => module.ZephraEcombo),
);
const ZephraShowtimesScreen = lazyScreen(() =>
  import('@/controllers/zephra/showtimes/ZephraShowtimesScreen').then((module) => module.ZephraShowtimesScreen),
);
const QrMemberScreen = lazyScreen(() =>
  import('@/controllers/qr_member/QrMemberScreen').then((module) => module.QrMemberScreen),
);
/**
 * messageDetailRoute needs its record: generatedRoute throws a TypeError without one, before this
 * page's code is requested.
 */
const MessageDetailScreen = lazyScreen(() =>
  import('@/controllers/message_center/MessageDetailScreen').then((module) => module.MessageDetailScreen),
);
const MessageListScreen = lazyScreen(() =>
  import('@/controllers/message_center/MessageListScreen').then((module) => module.MessageListScreen),
);
const RewardsCenterDetails = lazyScreen(() =>
  import('@/controllers/rewards_center/RewardsCenterDetails').then((module) => module.RewardsCenterDetails),
);
const RewardsCenterListing = lazyScreen(() =>
  import('@/controllers/rewards_center/RewardsCenterListing').then((module) => module.RewardsCenterListing),
);
const MyRewardDetailScreen = lazyScreen(() =>
  import('@/controllers/my_rewards/MyRewardDetailScreen').then((module) => module.MyRewardDetailScreen),
);
const MyRewardsScreen = lazyScreen(() =>
  import('@/controllers/my_rewards/MyRewardsScreen').then((module) => module.MyRewardsScreen),
);
/**
 * Receives isRefresh as a real boolean even when the ticket list was opened without an argument,
 * because generatedRoute fills in false.
 */
const MyTicketScreen = lazyScreen(() =>
  import('@/controllers/my_ticket/MyTicketScreen').then((module) => module.MyTicketScreen),
);
const TicketQrScreen = lazyScreen(() =>
  import('@/controllers/my_ticket/TicketQrScreen').then((module) => module.TicketQrScreen),
);
const TicketDetailsScreen = lazyScreen(() =>
  import('@/controllers/my_ticket/TicketDetailsScreen').then((module) => module.TicketDetailsScreen),
);
const FastTicketScreen = lazyScreen(() =>
  import('@/controllers/fast_ticket/FastTicketScreen').then((module) => module.FastTicketScreen),
);
/**
 * This page and the cinema name list both have 'close' as their exit in pageExit.ts.
 */
const MovieNameListScreen = lazyScreen(() =>
  import('@/controllers/fast_ticket/MovieNameListScreen').then((module) => module.MovieNameListScreen),
);
const CinemaNameListScreen = lazyScreen(() =>
  import('@/controllers/fast_ticket/CinemaNameListScreen').then((module) => module.CinemaNameListScreen),
);

/**
 * Leaving these two names out means the registry neither needs nor accepts a page for them, and
 * preloadScreen cannot be called with them. Any other name added to RouteName fails type checking
 * until it gets an entry in screenRegistry.
 */
type RegisteredName = Exclude<RouteName, 'splash_screen' | 'homebase'>;

/** The page of each named route, built from its argument record. */
export type ScreenRegistry = { [Name in RegisteredName]: ComponentType<ScreenProps<Name>> };

// One line per named route: the page it opens.
export const screenRegistry: ScreenRegistry = {
  successPaymentScreen: CompletePurchase,
  paymentGatewayScreen: PaymentGateway,
  home: HomeScreen,
  movieShowtimeByOps: MovieShowtimesByOpsdate,
  movieShowtimesByCinema: MovieShowtimesByCinema,
  movieSeatSelection: MovieHallSelectSeat,
  promotionList: PromotionList,
  editProfileRoute: EditProfileScreen,
  orvinCoinsTransactionRoute: CoinTransactionPage,
  favouriteCinemaRoute: FavouriteCinemaList,
  addFavouriteCinemaRoute: AddFavouriteCinemaScreen,
  comboSelectionScreen: EcomboSelectionScreen,
  reviewSummaryRoute: ReviewSummaryScreen,
  experienceList: ExperienceList,
  movieList: MovieListScreen,
  cinemaList: CinemaListScreen,
  fnb: FnbScreen,
  profile: ProfileScreen,
  movieDetails: MovieDetailsScreen,
  qrMember: QrMemberScreen,
  signUpRoute: SignUpScreen,
  otpRoute: OtpScreen,
  loginRoute: LoginScreen,
  firstTimeLoginRoute: FirstTimeLoginScreen,
  forgotPasswordRoute: ForgotPasswordScreen,
  resetPasswordRoute: ResetPasswordScreen,
  myTicketRoute: MyTicketScreen,
  myTicketQrRoute: TicketQrScreen,
  myTicketDetailsRoute: TicketDetailsScreen,
  zephraShowtimesRoute: ZephraShowtimesScreen,
  buyMovieTicketTypeRoute: ConfirmTicketTypeScreen,
  zephraEcomboRoute: ZephraEcombo,
  fastTicketRoute: FastTicketScreen,
  movieNameListingRoute: MovieNameListScreen,
  cinemaNameListingRoute: CinemaNameListScreen,
  settingsRoute: SettingScreen,
  settingsChangePasswordRoute: ChangePasswordScreen,
  settingsDeleteAccountRoute: DeleteAccountScreen,
  messageCenterRoute: MessageListScreen,
  messageDetailRoute: MessageDetailScreen,
  rewardsCenterListingRoute: RewardsCenterListing,
  rewardsCenterDetailsRoute: RewardsCenterDetails,
  myRewardsRoute: MyRewardsScreen,
  myRewardsDetailRoute: MyRewardDetailScreen,
};

/** Starts loading the code of every page. */
export function preloadAllScreens(): Promise<unknown> {
  // Starts the loads together and resolves once they have all finished. A component without
  // preload contributes null, which Promise.all treats as already done. If one load rejects, the
  // returned promise rejects at once while the others carry on.
  return Promise.all(
    Object.values(screenRegistry).map((screen) =>
      'preload' in screen ? (screen.preload as () => Promise<unknown>)() : null,
    ),
  );
}

/** Starts loading the code of one page ahead of opening it. */
export function preloadScreen(name: RegisteredName): void {
  // The lookup is typed as a plain ComponentType, which declares no preload, so its presence is
  // tested at run time before the cast.
  const screen = screenRegistry[name];
  // The promise is dropped on purpose: callers neither wait for the load nor learn how it ended.
  if ('preload' in screen) void (screen.preload as () => Promise<unknown>)();
}
