import type { AppStateStatus } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { CinemaRegion } from '@/const/cinemaRegion';
import { Constants } from '@/const/constants';
import { getTranslated } from '@/const/localization';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { pendingPushPayload } from '@/controllers/tab/pushPayloads';
import { copiesOf, selectedCodes, withMarksOf } from '@/controllers/movies/showtimes/showtimeFilters';
import { storedFavourites } from '@/controls/favourite/favouriteSaving';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { HeldOverlay } from '@/controls/state/screenOverlay';
import { ScreenStore } from '@/controls/state/screenStore';
import { customSelector, type CustomSelector } from '@/models/arguments/customSelectionModel';
import { MovieToBuyArgs, type MovieToBuyRouteArgs } from '@/models/arguments/movieToBuyArguments';
import { HallGroup } from '@/models/enum/hallGroup';
import type { AS_FAVOURITE_CINEMA } from '@/models/json/asFavouriteCinema';
import { NearbyLocationBody, type SwaggerLocation } from '@/models/json/swaggerLocation';
import { location } from '@/platform/location';
import type { FusedLocationClient, Position } from '@/platform/location/types';
import { pushForResult, pushNamed } from '@/routes/navigation';
import { cinemaRefOf, linkedCinema } from './cinemaPushLink';
import { favouritesFirst, inRegions, matchingName } from './cinemaArrangement';
import { ticketingCinemaSources, type CinemaSources } from './cinemaSources';

export type CinemaListSnapshot = {
  /** No reply has been arranged yet: neither section shows its empty-list message. */
  isLoading: boolean;
  isPermissionGranted: boolean;
  isServiceEnabled: boolean;
  isLocationConsented: boolean;
  /** The customer went to the settings from the location message; the next return to the app checks again. */
  isRecheckPending: boolean;
  /** False while the region sheet is open. */
  popUpClosed: boolean;
  searchText: string;
  nearbyReply: NearbyLocationBody | null;
  nearbyCinemas: SwaggerLocation[];
  allCinemas: SwaggerLocation[];
  selectedRegions: string[];
  regionFilters: CustomSelector[];
  favouriteList: AS_FAVOURITE_CINEMA[];
};

/** The replies and the lists built from them, as before the first load. */
type ListFields =
  'nearbyReply' | 'nearbyCinemas' | 'allCinemas' | 'selectedRegions' | 'regionFilters' | 'favouriteList';

const noLists = (): Pick<CinemaListSnapshot, ListFields> => ({
  nearbyReply: null,
  nearbyCinemas: [],
  allCinemas: [],
  selectedRegions: [],
  regionFilters: [],
  favouriteList: [],
});

const initialState: CinemaListSnapshot = {
  isLoading: true,
  isPermissionGranted: true,
  isServiceEnabled: true,
  isLocationConsented: true,
  isRecheckPending: false,
  popUpClosed: true,
  searchText: '',
  ...noLists(),
};

// The phone maker's client may know a location without one of its coordinates: central Kuala Lumpur stands in.
const fallbackLongitude = 101.61561022083413;
const fallbackLatitude = 3.1355447686005133;

const retryDelayMs = 300;

function showtimesArgsOf(cinema: SwaggerLocation): MovieToBuyRouteArgs {
  return MovieToBuyArgs.toRoute({ movie: null, code: '', location: cinema });
}

/**
 * The state of the cinema list: the position step, the cinema list request, favourites first, search and
 * region filter, and the deep link into a cinema's showtimes. Each request is tagged when it starts, and
 * only the reply of the latest one is taken, so a slow earlier reply never replaces a newer list.
 */
export class CinemaListState extends ScreenStore<CinemaListSnapshot> {
  private currentPosition: Position | null = null;
  private fusedLocationClient: FusedLocationClient | null = null;
  private readonly overlay = new HeldOverlay();
  private readonly listRequests = this.requestTags();
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly sources: Pick<CinemaSources, 'getNearbyLocation'> = ticketingCinemaSources) {
    super(initialState);
    this.onDispose(() => {
      if (this.retryTimer !== null) clearTimeout(this.retryTimer);
      this.overlay.close();
    });
  }

  initState(): void {
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.cinemaList);
    if (Constants.IS_HUAWEI) this.fusedLocationClient = location.createFusedLocationClient();
    void this.determinePosition();
  }

  readonly didChangeAppLifecycleState = (appState: AppStateStatus): void => {
    if (appState === 'active' && this.getSnapshot().isRecheckPending) void this.determinePosition();
  };

  /** Decides whether the phone's position goes with the request, then starts the request either way. */
  async determinePosition(): Promise<void> {
    this.overlay.begin();
    this.currentPosition = null;
    try {
      if (!(await location.isLocationServiceEnabled())) {
        this.setState({ isServiceEnabled: false });
        this.overlay.end();
        void this.getCinemaListData();
        return;
      }
      // Every check sets what it found, so the message clears once the customer fixes the setting.
      this.setState({ isServiceEnabled: true });
      await this.readPositionWithConsent();
    } catch (error) {
      logger.warn('Cinema list goes without a position', error);
    }
    void this.getCinemaListData();
  }

  private async readPositionWithConsent(): Promise<void> {
    const consent = await AppCache.getbooleanValue();
    if (consent === null) return;
    this.setState({ isLocationConsented: consent });
    if (!consent) return;
    const permission = await location.checkPermission();
    if (permission === 'deniedForever') {
      this.setState({ isPermissionGranted: false });
      return;
    }
    if (permission === 'denied') {
      AppCache.setBoolean(false).catch((error: unknown) => logger.warn('Location answer not stored', error));
      this.setState({ isPermissionGranted: false });
      return;
    }
    this.setState({ isPermissionGranted: true });
    this.currentPosition = await this.readPosition();
  }

  private async readPosition(): Promise<Position | null> {
    if (!Constants.IS_HUAWEI) return location.getCurrentPosition();
    if (this.fusedLocationClient === null) return null;
    const last = await this.fusedLocationClient.getLastLocation();
    return { longitude: last?.longitude ?? fallbackLongitude, latitude: last?.latitude ?? fallbackLatitude };
  }

  /** Asks for the cinema list, with the position when there is one. */
  async getCinemaListData(position: Position | null = this.currentPosition): Promise<void> {
    const tag = this.listRequests.next();
    let reply: NearbyLocationBody;
    try {
      reply = await this.sources.getNearbyLocation(
        position === null ? null : String(position.longitude),
        position === null ? null : String(position.latitude),
      );
    } catch (error) {
      if (!this.listRequests.isCurrent(tag)) return;
      logger.warn('Cinema list not loaded', error);
      this.afterEveryLoad();
      this.showLoadFailure(position);
      return;
    }
    if (!this.listRequests.isCurrent(tag)) return;
    this.overlay.end();
    if (NearbyLocationBody.isError(reply)) {
      Utils.showAlertDialog(
        getTranslated('error_title'),
        reply.status?.respDesc || getTranslated('general_error'),
        true,
        HallGroup.Normal,
      );
    } else {
      this.setState({ nearbyReply: reply });
      this.rearrangeDataList();
    }
    this.afterEveryLoad();
  }

  private afterEveryLoad(): void {
    this.getRegionFilter();
    this.checkPush();
    this.overlay.end();
  }

  /** OK asks again after a moment, with the same position; a tap outside the alert ends the cycle. */
  private showLoadFailure(position: Position | null): void {
    Utils.showAlertDialog(
      getTranslated('error_title'),
      getTranslated('cinema_listing_error'),
      true,
      HallGroup.Normal,
      (dialog) => {
        dialog.close();
        if (this.isDisposed) return;
        this.overlay.begin();
        this.retryTimer = setTimeout(() => {
          this.retryTimer = null;
          void this.getCinemaListData(position);
        }, retryDelayMs);
      },
    );
  }

  /** Both sections from the whole reply, favourites first; also what a heart runs after a saved change. */
  readonly rearrangeDataList = (): void => {
    const favouriteList = storedFavourites(AppCache.me) ?? [];
    const reply = this.getSnapshot().nearbyReply;
    this.setState({
      favouriteList,
      ...(reply === null
        ? {}
        : {
            nearbyCinemas: favouritesFirst(reply.topFive, favouriteList),
            allCinemas: favouritesFirst(reply.locations, favouriteList),
          }),
    });
    this.setState({ isLoading: false });
  };

  /** One unselected chip per region, after every load. */
  getRegionFilter(): void {
    const regionFilters = [...CinemaRegion.regionList.keys()].map((name) => customSelector(name, name));
    this.setState({ regionFilters, isRecheckPending: false });
  }

  /** A pending "SHOW_CINEMA" link opens its cinema when a list holds it; the link is used up either way. */
  checkPush(): void {
    const payload = pendingPushPayload.cinemaList;
    if (payload === null || payload.ref !== 'SHOW_CINEMA') return;
    pendingPushPayload.cinemaList = null;
    const ref = cinemaRefOf(payload);
    const { allCinemas, nearbyCinemas } = this.getSnapshot();
    const cinema = ref === null ? null : linkedCinema(ref, allCinemas, nearbyCinemas);
    if (cinema !== null) pushNamed('movieShowtimesByCinema', showtimesArgsOf(cinema));
  }

  /** The cinema's showtimes; coming back from them arranges the lists again, as favourites may have changed. */
  readonly openCinema = async (cinema: SwaggerLocation): Promise<void> => {
    const result = await pushForResult('movieShowtimesByCinema', showtimesArgsOf(cinema));
    if (result !== undefined) this.rearrangeDataList();
  };

  /** Pull-to-refresh: everything from a new position step. */
  readonly refreshData = async (): Promise<void> => {
    this.setState(noLists());
    await this.determinePosition();
  };

  /** The location message's tap: ask for consent and permission, or send the customer to the right settings page. */
  readonly onLocationMessageTapped = async (): Promise<void> => {
    const { isLocationConsented, isServiceEnabled, isPermissionGranted } = this.getSnapshot();
    if (!isLocationConsented) {
      try {
        if (!(await location.isLocationServiceEnabled())) await location.requestServiceOn();
        const answer = await location.requestPermission();
        // Stored before the position step, which must read this answer.
        await AppCache.setBoolean(answer !== 'denied');
      } catch (error) {
        logger.warn('Location prompt not completed', error);
      }
      await this.determinePosition();
      return;
    }
    this.setState({ isRecheckPending: true });
    const settings = !isServiceEnabled
      ? location.openLocationSettings()
      : !isPermissionGranted
        ? location.openAppSettings()
        : null;
    settings?.catch((error: unknown) => logger.warn('Settings page not opened', error));
  };

  /** Both sections narrowed to the names holding the text, favourites first; regions are not applied. */
  readonly onSearchChanged = (text: string): void => {
    this.setState({ searchText: text });
    const reply = this.getSnapshot().nearbyReply;
    if (reply === null) return;
    const { favouriteList } = this.getSnapshot();
    this.setState({
      nearbyCinemas: favouritesFirst(matchingName(reply.topFive, text), favouriteList),
      allCinemas: favouritesFirst(matchingName(reply.locations, text), favouriteList),
      isLoading: false,
    });
  };

  readonly openRegionSheet = (): void => {
    this.setState({ popUpClosed: false });
  };

  /** The sheet works on copies: cancelling leaves every chip as it was. */
  regionSheetSelectors(): CustomSelector[] {
    return copiesOf(this.getSnapshot().regionFilters);
  }

  readonly onRegionSheetClosed = (marked: readonly CustomSelector[] | null): void => {
    if (marked !== null) this.filterShowTimesFunction(withMarksOf(this.getSnapshot().regionFilters, marked));
    this.setState({ popUpClosed: true });
  };

  /** Both sections narrowed to the selected regions and the search text, in reply order. */
  private filterShowTimesFunction(regionFilters: CustomSelector[]): void {
    const overlay = LoadingOverlay.show({ mask: true });
    const selectedRegions = selectedCodes(regionFilters);
    const { nearbyReply: reply, searchText } = this.getSnapshot();
    let { nearbyCinemas, allCinemas } = this.getSnapshot();
    if (reply !== null && selectedRegions.length === 0) {
      nearbyCinemas = matchingName(reply.topFive, searchText);
      allCinemas = matchingName(reply.locations, searchText);
    } else if (reply !== null) {
      if (reply.topFive.length > 0) nearbyCinemas = matchingName(inRegions(reply.topFive, selectedRegions), searchText);
      if (reply.locations.length > 0) {
        allCinemas = matchingName(inRegions(reply.locations, selectedRegions), searchText);
      }
    }
    this.setState({ regionFilters, selectedRegions, nearbyCinemas, allCinemas });
    overlay.hide();
  }
}
