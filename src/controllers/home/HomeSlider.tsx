import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';
import { SliderAdPage } from './SliderAdPage';
import { SliderDots } from './SliderDots';
import { SliderMoviePage } from './SliderMoviePage';
import { sliderPageKey, type SliderPage } from './sliderPages';

export const sliderHeight = 431;
export const autoAdvanceMs = 5000;

type HomeSliderProps = {
  pages: readonly SliderPage[];
  /** Page text of each ad view, in ad order. */
  adPages: readonly string[];
  currentIndex: number;
  onIndexChange: (index: number) => void;
  width: number;
};

/**
 * The pager of films and ads with its dots. It advances by itself every 5 seconds (after the last
 * page comes the first); each new set of pages starts one new timer and stops the old one. It rests while a
 * screen covers the home page, so the page does not redraw and scroll under it.
 */
export function HomeSlider({ pages, adPages, currentIndex, onIndexChange, width }: HomeSliderProps) {
  const scroll = useRef<ScrollView>(null);
  const latest = useRef({ currentIndex, onIndexChange, width });
  useEffect(() => {
    latest.current = { currentIndex, onIndexChange, width };
  });

  useFocusEffect(
    useCallback(() => {
      if (pages.length === 0) return undefined;
      const timer = setInterval(() => {
        const { currentIndex: shown, onIndexChange: report, width: pageWidth } = latest.current;
        const next = shown + 1 >= pages.length ? 0 : shown + 1;
        latest.current.currentIndex = next;
        report(next);
        scroll.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
      }, autoAdvanceMs);
      return () => clearInterval(timer);
    }, [pages]),
  );

  // New pages or a new width open the pager on the page that is current.
  useEffect(() => {
    scroll.current?.scrollTo({ x: latest.current.currentIndex * width, y: 0, animated: false });
  }, [pages, width]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(nativeEvent.contentOffset.x / width);
    if (index === latest.current.currentIndex || index < 0 || index >= pages.length) return;
    latest.current.currentIndex = index;
    onIndexChange(index);
  };

  return (
    <View testID="home.slider">
      <ScrollView
        ref={scroll}
        testID="home.slider.pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: currentIndex * width, y: 0 }}
        style={{ width, height: sliderHeight }}
      >
        {pages.map((page) => {
          const key = sliderPageKey(page);
          return (
            <View key={key} style={{ width, height: sliderHeight }}>
              {page.kind === 'ad' ? (
                <SliderAdPage adIndex={page.adIndex} html={adPages[page.adIndex] ?? ''} testID={`home.slider.${key}`} />
              ) : (
                <SliderMoviePage
                  film={page.film}
                  width={width}
                  testID={`home.slider.film.${page.film.code ?? page.filmIndex}`}
                />
              )}
            </View>
          );
        })}
      </ScrollView>
      <SliderDots count={pages.length} current={currentIndex} />
    </View>
  );
}
