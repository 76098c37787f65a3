import { Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { PosterImage } from '@/controls/showtimes/PosterImage';
import type { MovieListingDetails } from '@/models/json/movieListing';
import { openFilmShowtimes } from './homeNavigation';

const tabKeys = ['home_now_showing_tab_text', 'home_advances_sale_tab_text'] as const;
const tileGap = 8;

function MovieTile({ film, width, testID }: { film: MovieListingDetails; width: number; testID: string }) {
  const posterWidth = (width - 48) / 3;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => openFilmShowtimes(film.parentCode)}>
      <PosterImage uri={film.poster} style={[styles.poster, { width: posterWidth, height: posterWidth * 1.5 }]} />
      <AppText
        numberOfLines={2}
        style={[AppFont.montMedium(12, { color: '#FFFFFF' }), styles.title, { width: width / 3 - 30 }]}
      >
        {film.title ?? '-'}
      </AppText>
    </Pressable>
  );
}

type MovieGridProps = {
  nowShowing: readonly MovieListingDetails[];
  advanceSales: readonly MovieListingDetails[];
  selectedTab: number;
  onTabSelected: (tab: number) => void;
  width: number;
};

/** The films now showing and on advance sale, one tab each, as rows of poster tiles. */
export function MovieGrid({ nowShowing, advanceSales, selectedTab, onTabSelected, width }: MovieGridProps) {
  const films = selectedTab === 0 ? nowShowing : advanceSales;
  return (
    <View testID="home.films">
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabKeys.map((key, index) => {
          const isSelected = index === selectedTab;
          return (
            <Pressable
              key={key}
              testID={`home.films.tab.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              style={[styles.tab, isSelected && styles.selectedTab]}
              onPress={() => onTabSelected(index)}
            >
              <AppText
                style={AppFont.montSemibold(14, { color: isSelected ? '#FFFFFF' : AppColor.cinemaTabUnselectedColor })}
              >
                {getTranslated(key)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {films.length === 0 ? (
        <View style={styles.empty} testID="home.films.empty">
          <AppText style={AppFont.montRegular(14, { color: '#FFFFFF' })}>{getTranslated('coming_soon')}</AppText>
        </View>
      ) : (
        <View style={[styles.grid, { justifyContent: selectedTab === 0 ? 'center' : 'flex-start' }]}>
          {films.map((film, index) => (
            <MovieTile
              key={`${film.parentCode ?? ''}-${index}`}
              film={film}
              width={width}
              testID={`home.films.${selectedTab}.${film.parentCode ?? index}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: 12 },
  tab: { paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: AppColor.appYellow },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: tileGap, paddingHorizontal: 16, paddingTop: 16 },
  poster: { borderRadius: 4, backgroundColor: `${AppColor.lightGrey}4D` },
  title: { marginTop: 6, textAlign: 'center', alignSelf: 'center' },
});
