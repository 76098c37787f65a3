/*
 * Keeps the selected film as an index into a list fixed at start, and draws that film's poster
 * between its neighbours with its facts below. Side taps and sideways drags both end in one
 * function that moves the index and tells the screen. Separately, the centre poster's laid-out
 * height is kept in a ref and turned into the carousel's height one second after the first frame
 * and again when the window's dimensions change. That height goes to the screen and also sizes the
 * tap zones, which until then stretch over the whole stack.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import type { MovieToBuyArgs } from '@/models/arguments/movieToBuyArguments';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { Parent } from '@/models/json/movieEpayment';
import { pushNamed } from '@/routes/navigation';
import { indexAfterDrag } from './carouselDrag';
import { FilmFactsLine } from './FilmFactsLine';
import { firstVersion } from './filmFacts';
import { NetworkImage as PosterImage } from '@/controls/NetworkImage';
import { RatingBadge } from './RatingBadge';
import { AppColor } from '@/const/appColor';

export type CarouselMovieSliderProps = {
  /** Its film parent code picks the film selected at start. */
  args: MovieToBuyArgs;
  /** The films to browse, in display order; read once, at start. */
  movies: readonly Parent[];
  /**
   * Runs when a tap or a drag selects another film, not for the film selected at start.
   */
  onMovieChanged: (film: Parent) => void;
  /** Given the carousel's measured height, for screens that size a backdrop behind it. */
  onHeightChanged: (height: number) => void;
  hallGroup: HallGroup;
  testID?: string;
};

/**
 * Shares of the window's width: at 400 wide a poster is 132 wide and 132 * 1.5 = 198 tall.
 */
const posterShare = 0.33;
const posterAspect = 1.5;
const centreScale = 1.2;
/**
 * Leaves room for the enlarged centre poster. With its 2-wide borders a 198 tall poster takes 202,
 * drawn at 1.2 as 242.4, which fits the stack's 198 * 1.25 = 247.5.
 */
const heightFactor = 1.25;
const measureDelayMs = 1000;
// A drag starts once the finger has clearly moved sideways.
const dragSlop = 8;

/** The film carousel: the selected poster in the centre, its neighbours at the edges, and the film's facts below. */
export function CarouselMovieSlider(props: CarouselMovieSliderProps) {
  const { hallGroup, onMovieChanged, onHeightChanged, testID = 'carousel' } = props;
  const { width } = useWindowDimensions();
  // Later lists from the screen are ignored, so an index stays valid for as long as the carousel
  // is mounted.
  const [movieList] = useState(() => props.movies);
  // Null when no film has the code. The carousel then draws an empty view without zones, so it
  // stays null.
  const [index, setIndex] = useState(() => {
    const found = movieList.findIndex((film) => film.code === props.args.code);
    return found < 0 ? null : found;
  });
  // How far the finger has moved sideways, positive to the right; zero when no drag is under way.
  const [dragOffset, setDragOffset] = useState(0);
  const [sliderHeight, setSliderHeight] = useState<number | null>(null);
  // A ref, so that a layout report does not itself cause a redraw. Zero means no real height has
  // been reported yet.
  const posterHeight = useRef(0);

  // Does not check the range: callers pass an index inside the list. Each side zone tests its own
  // end first.
  const selectFilm = useCallback(
    (next: number) => {
      setIndex(next);
      onMovieChanged(movieList[next]);
    },
    [movieList, onMovieChanged],
  );

  const measure = useCallback(() => {
    // Not laid out yet (or only while covered): the tap zones keep filling the stack.
    if (posterHeight.current === 0) return;
    // A poster frame laid out 200 tall gives 250.
    const height = posterHeight.current * heightFactor;
    setSliderHeight(height);
    onHeightChanged(height);
  }, [onHeightChanged]);

  // The first measurement comes a second after the first frame. A redraw in between must not put it off
  // again (a screen that redraws often would never measure, and the details zone would stay without height).
  const latestMeasure = useRef(measure);
  // Has no dependency list, so it runs after every render and the timer below calls the newest
  // `onHeightChanged`, not the one from the first render.
  useEffect(() => {
    latestMeasure.current = measure;
  });
  // The empty dependency list gives one timer per mount, and the cleanup stops it from setting
  // state after the carousel is gone.
  useEffect(() => {
    const timer = setTimeout(() => {
      latestMeasure.current();
    }, measureDelayMs);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    let frame: number | null = null;
    const subscription = Dimensions.addEventListener('change', () => {
      // During the event the ref still holds the height from before the change, so measuring waits
      // for the next frame.
      frame = requestAnimationFrame(measure);
    });
    return () => {
      subscription.remove();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [measure]);

  // Rebuilt when the film, the width or the callback changes, because the release handler closes
  // over them. The drag offset is not a dependency, so the redraws that follow the finger keep the
  // same responder and its running gesture.
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch in the capture phase, ahead of the tap zones lying on top. A move of 9
        // across and 3 down is taken; 8 across is still a tap, and 9 across with 12 down is left
        // to others.
        onMoveShouldSetPanResponderCapture: (_, gesture) =>
          Math.abs(gesture.dx) > dragSlop && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_, gesture) => setDragOffset(gesture.dx),
        onPanResponderRelease: (_, gesture) => {
          if (index !== null) {
            const next = indexAfterDrag(index, movieList.length, gesture.vx, gesture.dx, width);
            // A drag that ends on the same film is not reported to the screen.
            if (next !== index) selectFilm(next);
          }
          // Runs whether or not the film changed, so the posters return to their resting places.
          setDragOffset(0);
        },
        // Another responder took the touch over: the posters go back and the film stays.
        onPanResponderTerminate: () => setDragOffset(0),
      }),
    [index, movieList, width, selectFilm],
  );

  // Stands after all the hooks, so that each render calls them in the same order.
  if (index === null) return <View testID={testID} />;

  const film = movieList[index];
  const version = firstVersion(film);
  const posterWidth = width * posterShare;
  const stackHeight = posterWidth * posterAspect * heightFactor;
  // Without a height yet, a zone is pinned to the stack's bottom instead.
  const zoneStyle = sliderHeight === null ? styles.fill : { height: sliderHeight };
  const openDetails = () => pushNamed('movieDetails', { filmId: film.code ?? '', hallGroup, fromShowtimes: true });
  const onPosterLayout = (event: LayoutChangeEvent) => {
    // A screen covered by the next one reports no size (in the browser); its last real height stays.
    if (event.nativeEvent.layout.height > 0) posterHeight.current = event.nativeEvent.layout.height;
  };
  const posterStyle = { width: posterWidth, height: posterWidth * posterAspect };

  // Later children lie on top. The details zone spans the full width, and the side zones drawn
  // after it cover the left 30% and the right 27%: at 400 wide that is 120 and 108, leaving 172 in
  // the middle for the details. The left neighbour adds the drag offset to its left edge and the
  // right one subtracts it from its right edge, so both follow the finger along with the centre.
  return (
    <View testID={testID}>
      <View style={[styles.stack, { height: stackHeight }]} {...panResponder.panHandlers}>
        {index > 0 && (
          <View style={[styles.side, { left: dragOffset }]}>
            <PosterImage uri={firstVersion(movieList[index - 1])?.thumbBig ?? null} style={posterStyle} />
          </View>
        )}
        {index < movieList.length - 1 && (
          <View style={[styles.side, { right: -dragOffset }]}>
            <PosterImage uri={firstVersion(movieList[index + 1])?.thumbBig ?? null} style={posterStyle} />
          </View>
        )}
        <View style={[styles.centre, { left: width / 3 + dragOffset }]}>
          <View
            testID={`${testID}.frame`}
            onLayout={onPosterLayout}
            style={[styles.frame, { borderColor: CatExtension.borderColor(hallGroup) }]}
          >
            <PosterImage testID={`${testID}.poster`} uri={version?.thumbBig ?? null} style={posterStyle} />
          </View>
        </View>
        <Pressable
          testID={`${testID}.details`}
          accessibilityRole="button"
          accessibilityLabel={getTranslated('a11y_film_details')}
          onPress={openDetails}
          style={[styles.zone, styles.swipeArea, zoneStyle]}
        />
        <Pressable
          testID={`${testID}.previous`}
          accessibilityRole="button"
          accessibilityLabel={getTranslated('a11y_previous_film')}
          onPress={() => index > 0 && selectFilm(index - 1)}
          style={[styles.zone, { left: 0, width: width * 0.3 }, zoneStyle]}
        />
        <Pressable
          testID={`${testID}.next`}
          accessibilityRole="button"
          accessibilityLabel={getTranslated('a11y_next_film')}
          onPress={() => index < movieList.length - 1 && selectFilm(index + 1)}
          style={[styles.zone, { right: 0, width: width * 0.27 }, zoneStyle]}
        />
      </View>
      <View style={styles.details}>
        <AppText
          testID={`${testID}.title`}
          style={[AppFont.montBold(16, { color: AppColor.white }), styles.title, { width: width * 0.7 }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {film.title ?? ''}
        </AppText>
        <FilmFactsLine testID={`${testID}.facts`} version={version} style={[styles.facts, { width: width * 0.4 }]} />
        <View style={styles.badge}>
          <RatingBadge testID={`${testID}.rating`} rating={version?.rating ?? null} />
        </View>
      </View>
    </View>
  );
}

/**
 * The stack clips what a drag pushes past its edges. A zone has just its top fixed here and takes
 * its height, or its bottom, from the measured state. The badge is positioned absolutely, so a
 * film without one does not shift the title or the facts.
 */
const styles = StyleSheet.create({
  stack: { width: '100%', overflow: 'hidden' },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', opacity: 0.6 },
  centre: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  frame: { borderWidth: 2, transform: [{ scale: centreScale }] },
  zone: { position: 'absolute', top: 0 },
  swipeArea: { left: 0, right: 0 },
  fill: { bottom: 0 },
  details: { alignItems: 'center', paddingTop: 12, paddingHorizontal: 16 },
  title: { textAlign: 'center' },
  facts: { justifyContent: 'center', marginTop: 6 },
  badge: { position: 'absolute', right: 16, bottom: 0 },
});
