import type { ComponentType } from 'react';
import { MovieHallSelectSeat } from '@/controllers/movies/seat_map/MovieHallSelectSeat';
import type { RouteName } from './routeNames';
import type { ScreenProps } from './routeParams';
import { PendingScreen } from './PendingScreen';

type RegisteredName = Exclude<RouteName, 'splash_screen' | 'homebase'>;

/** The page of each named route, built from its argument record. */
export type ScreenRegistry = { [Name in RegisteredName]: ComponentType<ScreenProps<Name>> };

// One line per screen: a screen not built yet shows the empty-state page until it lands.
export const screenRegistry: ScreenRegistry = {
  successPaymentScreen: PendingScreen,
  paymentGatewayScreen: PendingScreen,
  home: PendingScreen,
  movieShowtimeByOps: PendingScreen,
  movieShowtimesByCinema: PendingScreen,
  movieSeatSelection: MovieHallSelectSeat,
  promotionList: PendingScreen,
  editProfileRoute: PendingScreen,
  orvinCoinsTransactionRoute: PendingScreen,
  favouriteCinemaRoute: PendingScreen,
  addFavouriteCinemaRoute: PendingScreen,
  comboSelectionScreen: PendingScreen,
  reviewSummaryRoute: PendingScreen,
  experienceList: PendingScreen,
  movieList: PendingScreen,
  cinemaList: PendingScreen,
  fnb: PendingScreen,
  profile: PendingScreen,
  movieDetails: PendingScreen,
  qrMember: PendingScreen,
  signUpRoute: PendingScreen,
  otpRoute: PendingScreen,
  loginRoute: PendingScreen,
  firstTimeLoginRoute: PendingScreen,
  forgotPasswordRoute: PendingScreen,
  resetPasswordRoute: PendingScreen,
  myTicketRoute: PendingScreen,
  myTicketQrRoute: PendingScreen,
  myTicketDetailsRoute: PendingScreen,
  zephraShowtimesRoute: PendingScreen,
  buyMovieTicketTypeRoute: PendingScreen,
  zephraEcomboRoute: PendingScreen,
  fastTicketRoute: PendingScreen,
  movieNameListingRoute: PendingScreen,
  cinemaNameListingRoute: PendingScreen,
  settingsRoute: PendingScreen,
  settingsChangePasswordRoute: PendingScreen,
  settingsDeleteAccountRoute: PendingScreen,
  messageCenterRoute: PendingScreen,
  messageDetailRoute: PendingScreen,
  rewardsCenterListingRoute: PendingScreen,
  rewardsCenterDetailsRoute: PendingScreen,
  myRewardsRoute: PendingScreen,
  myRewardsDetailRoute: PendingScreen,
};
