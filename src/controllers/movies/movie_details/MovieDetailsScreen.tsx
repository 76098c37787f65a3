/*
 * Lays out one film's page from what useMovieDetails returns for the film id: an empty notice
 * while there are no details, else a scrolling view with trailer, facts and experiences. The
 * full-screen state lives here but follows the player: a drag asks the player through a ref, and
 * the player's report sets the state that hides everything except the trailer. Booking passes the
 * page's own arguments to bookTicket and is disabled until details exist.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppCache } from '@/cache/appCache';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { TrailerDragArea } from '@/controls/kits/gestureParts';
import type { MovieDetailsArgs } from '@/models/arguments/routeListArguments';
import { TrailerPlayer, type TrailerPlayerHandle } from '@/platform/videoPlayer';
import { BookTicketBar } from './BookTicketBar';
import { bookTicket } from './bookTicket';
import { DetailsBackArrow } from './DetailsBackArrow';
import { expandedExperienceCodes } from './experienceCodes';
import { ExperienceGrid } from './ExperienceGrid';
import { FilmInfo, InfoBlock } from './FilmInfo';
import { useMovieDetails } from './useMovieDetails';

/**
 * Shown alike while the reply is awaited, after a failed call and for a reply without a film, as
 * details is null in all three.
 */
function NoDetails() {
  return (
    <View style={styles.empty} testID="movieDetails.noRecord">
      <Image source={imageAsset('assets/images/no-records-icon.png')} />
      <AppText style={AppFont.montRegular(16, { color: AppColor.dividerColor })}>
        {getTranslated('no_record_found')}
      </AppText>
    </View>
  );
}

/** One film: its trailer, facts, hall experiences, director, cast and synopsis, and the way to its showtimes. */
export function MovieDetailsScreen(args: MovieDetailsArgs) {
  const { details, experienceCodes, videoId } = useMovieDetails(args.filmId);
  // Null until "More" is tapped, so one value serves as both the expanded list and the expanded
  // flag.
  const [expandedCodes, setExpandedCodes] = useState<string[] | null>(null);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const player = useRef<TrailerPlayerHandle>(null);
  // Only passes the request on; isFullScreen waits for the player's report. Without a video there
  // is no player, the ref is null and the drag has no effect.
  const askFullScreen = useCallback((asked: boolean) => player.current?.setFullScreen(asked), []);
  const { width, height } = useWindowDimensions();

  // Runs on mounting and not on later renders, so a push payload set while the page is open is
  // left alone.
  useEffect(() => {
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.movieDetails);
    // A push message that opened this page has been handled.
    AppCache.payload = null;
  }, []);

  // The collapsed list can contain the "More" entry and the expanded one does not: ten entries for
  // nine codes become nine.
  const codes = expandedCodes ?? experienceCodes;
  // Keeps 16:9, so a width of 400 gives a height of 225, and follows the window when its size
  // changes.
  const trailerHeight = (width * 9) / 16;

  // In full screen the frame takes the window's height and centres the player, whose size stays
  // the same. Scrolling is locked so that a drag cannot move the frame.
  return (
    <View style={styles.page} testID="movieDetails">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.body}>
        {details === null ? (
          <NoDetails />
        ) : (
          <ScrollView bounces={false} overScrollMode="never" scrollEnabled={!isFullScreen}>
            {/* The player keeps its place in the tree in and out of full screen, so it never restarts. */}
            <TrailerDragArea isFullScreen={isFullScreen} onFullScreenAsked={askFullScreen}>
              <View style={isFullScreen ? [styles.fullScreenFrame, { height }] : styles.trailerArea}>
                {videoId !== '' && (
                  <TrailerPlayer
                    ref={player}
                    videoId={videoId}
                    width={width}
                    height={trailerHeight}
                    onFullScreenChange={setIsFullScreen}
                    testID="movieDetails.trailer"
                  />
                )}
              </View>
            </TrailerDragArea>
            {!isFullScreen && (
              <>
                <FilmInfo details={details} />
                {codes.length > 0 && (
                  <ExperienceGrid
                    codes={codes}
                    isExpanded={expandedCodes !== null}
                    onMore={() => setExpandedCodes(expandedExperienceCodes(experienceCodes))}
                  />
                )}
                <InfoBlock id="director" titleKey="director" text={details.director} />
                <InfoBlock id="cast" titleKey="cast" text={details.mainStars} />
                <InfoBlock id="synopsis" titleKey="synopsis" text={details.synopsis} />
                <View style={styles.end} />
              </>
            )}
          </ScrollView>
        )}
        {!isFullScreen && <DetailsBackArrow />}
      </SafeAreaView>
      {!isFullScreen && (
        <BookTicketBar hallGroup={args.hallGroup} onPress={details === null ? null : () => bookTicket(args)} />
      )}
    </View>
  );
}

/**
 * The minHeight of trailerArea leaves a black strip at the top when a film has no video.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  body: { flex: 1 },
  trailerArea: { minHeight: 56, backgroundColor: AppColor.black },
  fullScreenFrame: { justifyContent: 'center', backgroundColor: AppColor.black },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  end: { height: 24 },
});
