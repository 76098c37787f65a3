import type { ComponentType } from 'react';
import { CinemaListScreen } from '@/controllers/cinemas/CinemaListScreen';
import { MovieShowtimesByCinema } from '@/controllers/cinemas/MovieShowtimesByCinema';
import { FnbScreen } from '@/controllers/fnb/FnbScreen';
import { ExperienceList } from '@/controllers/home/ExperienceList';
import { HomeScreen } from '@/controllers/home/HomeScreen';
import { PromotionList } from '@/controllers/home/PromotionList';
import { FirstTimeLoginScreen } from '@/controllers/login/first_time/FirstTimeLoginScreen';
import { LoginScreen } from '@/controllers/login/LoginScreen';
import { OtpScreen } from '@/controllers/otp/OtpScreen';
import { ForgotPasswordScreen } from '@/controllers/password/ForgotPasswordScreen';
import { ResetPasswordScreen } from '@/controllers/password/ResetPasswordScreen';
import { ChangePasswordScreen } from '@/controllers/settings/ChangePasswordScreen';
import { DeleteAccountScreen } from '@/controllers/settings/DeleteAccountScreen';
import { EditProfileScreen } from '@/controllers/profile/edit/EditProfileScreen';
import { ProfileScreen } from '@/controllers/profile/ProfileScreen';
import { SettingScreen } from '@/controllers/settings/SettingScreen';
import { SignUpScreen } from '@/controllers/sign_up/SignUpScreen';
import { MovieDetailsScreen } from '@/controllers/movies/movie_details/MovieDetailsScreen';
import { MovieListScreen } from '@/controllers/movies/movie_list/MovieListScreen';
import { MovieHallSelectSeat } from '@/controllers/movies/seat_map/MovieHallSelectSeat';
import { MovieShowtimesByOpsdate } from '@/controllers/movies/showtimes/MovieShowtimesByOpsdate';
import { EcomboSelectionScreen } from '@/controllers/purchase_ticket/combo_selection/EcomboSelectionScreen';
import { CompletePurchase } from '@/controllers/purchase_ticket/complete_purchase/CompletePurchase';
import { ConfirmTicketTypeScreen } from '@/controllers/purchase_ticket/confirm_ticket_type/ConfirmTicketTypeScreen';
import { PaymentGateway } from '@/controllers/purchase_ticket/payment_gateway/PaymentGateway';
import { ReviewSummaryScreen } from '@/controllers/purchase_ticket/review_summary/ReviewSummaryScreen';
import { ZephraEcombo } from '@/controllers/zephra/ecombo/ZephraEcombo';
import { ZephraShowtimesScreen } from '@/controllers/zephra/showtimes/ZephraShowtimesScreen';
import { QrMemberScreen } from '@/controllers/member_qr/QrMemberScreen';
import { MessageDetailScreen } from '@/controllers/message_center/MessageDetailScreen';
import { MessageListScreen } from '@/controllers/message_center/MessageListScreen';
import { RewardsCenterDetails } from '@/controllers/rewards/RewardsCenterDetails';
import { RewardsCenterListing } from '@/controllers/rewards/RewardsCenterListing';
import { MyRewardDetailScreen } from '@/controllers/vouchers/MyRewardDetailScreen';
import { MyRewardsScreen } from '@/controllers/vouchers/MyRewardsScreen';
import type { RouteName } from './routeNames';
import type { ScreenProps } from './routeParams';
import { PendingScreen } from './PendingScreen';

type RegisteredName = Exclude<RouteName, 'splash_screen' | 'homebase'>;

/** The page of each named route, built from its argument record. */
export type ScreenRegistry = { [Name in RegisteredName]: ComponentType<ScreenProps<Name>> };

// One line per screen: a screen not built yet shows the empty-state page until it lands.
export const screenRegistry: ScreenRegistry = {
  successPaymentScreen: CompletePurchase,
  paymentGatewayScreen: PaymentGateway,
  home: HomeScreen,
  movieShowtimeByOps: MovieShowtimesByOpsdate,
  movieShowtimesByCinema: MovieShowtimesByCinema,
  movieSeatSelection: MovieHallSelectSeat,
  promotionList: PromotionList,
  editProfileRoute: EditProfileScreen,
  orvinCoinsTransactionRoute: PendingScreen,
  favouriteCinemaRoute: PendingScreen,
  addFavouriteCinemaRoute: PendingScreen,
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
  myTicketRoute: PendingScreen,
  myTicketQrRoute: PendingScreen,
  myTicketDetailsRoute: PendingScreen,
  zephraShowtimesRoute: ZephraShowtimesScreen,
  buyMovieTicketTypeRoute: ConfirmTicketTypeScreen,
  zephraEcomboRoute: ZephraEcombo,
  fastTicketRoute: PendingScreen,
  movieNameListingRoute: PendingScreen,
  cinemaNameListingRoute: PendingScreen,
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
