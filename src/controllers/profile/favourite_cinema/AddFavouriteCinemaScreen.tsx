/*
 * Lets a member pick cinemas region by region and stores the picks as new favourites in one call.
 * The rows are worked out on each render from the route's locations, the cached member and the
 * selected region, while the picks sit in one array that a change of region leaves alone, so a
 * selection may span regions. Saving hands the picks to decideAdding, which answers with nothing
 * to do, a limit refusal or a value to send. A saved value closes the page with true as its
 * result; a failed one leaves the page open.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppCache } from '@/cache/appCache';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { CinemaRegion } from '@/const/cinemaRegion';
import { getTranslated } from '@/const/localization';
import { showFailureDialog } from '@/const/membershipReplies';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { EmptyRecords } from '@/controls/EmptyRecords';
import { decideAdding, regionCinemas } from '@/controls/favourite/favouriteList';
import { matchesCinema, maxFavourites, saveFavouriteValue } from '@/controls/favourite/favouriteSaving';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { HallGroup } from '@/models/enum/hallGroup';
import type { AS_FAVOURITE_CINEMA } from '@/models/json/asFavouriteCinema';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import type { ScreenProps } from '@/routes/routeParams';
import { pop, popWithResult } from '@/routes/navigation';

/**
 * Name and number are both kept because regionCinemas takes both; the chips appear in the
 * iteration order of regionList.
 */
const regions = [...CinemaRegion.regionList.entries()].map(([name, number]) => ({ name, number }));
const filledHeart = imageAsset('assets/images/love-hover-icon.png');
const emptyHeart = imageAsset('assets/images/love-icon.png');

/**
 * A missing code becomes 0 and a missing hall group becomes ''. The comparisons in isPicked and
 * toggle use the same defaults, so change them together or such a location could be added but not
 * found again.
 */
const pickOf = (location: SwaggerLocation): AS_FAVOURITE_CINEMA => ({
  cinemaCode: location.cinemaCode ?? 0,
  hallGroup: location.hallGroup ?? '',
});
/**
 * Compares by code and hall group through matchesCinema, not by object identity, because the picks
 * are fresh objects built by pickOf.
 */
const isPicked = (picks: readonly AS_FAVOURITE_CINEMA[], location: SwaggerLocation) =>
  picks.some((pick) => matchesCinema(pick, location.cinemaCode ?? 0, location.hallGroup ?? ''));

/**
 * Holds no state of its own: heart, text colour and aria-checked all follow isPicked, so a tap
 * shows only after the parent has changed its picks.
 */
const CinemaPickRow = memo(function CinemaPickRow(props: {
  location: SwaggerLocation;
  isPicked: boolean;
  /**
   * Receives the whole location, which lets the parent hand the same function to each row instead
   * of one closure per cinema.
   */
  onToggle: (location: SwaggerLocation) => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="checkbox"
      aria-checked={props.isPicked}
      onPress={() => props.onToggle(props.location)}
      style={styles.row}
    >
      <Image source={props.isPicked ? filledHeart : emptyHeart} style={styles.heart} />
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={AppFont.montSemibold(15, { color: props.isPicked ? AppColor.appYellow : AppColor.white })}
      >
        {props.location.epaymentName ?? ''}
      </AppText>
    </Pressable>
  );
});

/** Picks several new favourite cinemas, region by region, saved in one call. */
export function AddFavouriteCinemaScreen({ locations }: ScreenProps<'addFavouriteCinemaRoute'>) {
  // A chip is drawn as selected only when both its name and its number match, so this starting
  // pair has to be an entry of regionList for a chip to be lit at first.
  const [region, setRegion] = useState({ name: 'Klang Valley', number: 2 });
  // Kept in the order of tapping and never filtered by region; the count on the save button
  // therefore includes picks from regions not on screen.
  const [picks, setPicks] = useState<AS_FAVOURITE_CINEMA[]>([]);

  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.addFavouriteCinema), []);

  // AppCache.me is not React state, so a change there shows up only at the next render that
  // something else causes.
  const rows = regionCinemas(locations, AppCache.me, region.name, region.number);

  // Works on the current array inside the updater, so two quick taps both count. With picks [A],
  // tapping B gives [A, B], and tapping A again gives [B].
  const toggle = (location: SwaggerLocation) =>
    setPicks((current) =>
      isPicked(current, location)
        ? current.filter((pick) => !matchesCinema(pick, location.cinemaCode ?? 0, location.hallGroup ?? ''))
        : [...current, pickOf(location)],
    );

  // Decides first, then sends: the two early returns happen before the overlay is shown, so they
  // have nothing to hide.
  const save = async () => {
    // Gets the full location list and not just the rows on screen, since picks may belong to
    // another region.
    const decision = decideAdding(AppCache.me, picks, locations);
    if (decision.kind === 'nothing') return;
    if (decision.kind === 'limit') {
      // Going over the limit drops the whole selection, not just the surplus: the button goes back
      // to 0 and its disabled colour, and the member picks again.
      setPicks([]);
      Utils.showErrorDialog(
        getTranslated('error_title'),
        getTranslated('max_fav_error').replace('{{ max }}', String(maxFavourites)),
        true,
        'attention-icon.png',
        HallGroup.Normal,
        false,
      );
      return;
    }
    const overlay = LoadingOverlay.show();
    let isSaved = false;
    try {
      // Success is judged by 'validity' here, whereas the favourites list passes 'returnStatus'. A
      // result other than 'saved' counts as a failure.
      isSaved = (await saveFavouriteValue(decision.value, 'validity')) === 'saved';
    } catch {
      // A thrown error and an unsaved reply end alike, in the one failure dialog below.
      isSaved = false;
    } finally {
      // Runs before the page closes or the dialog opens, so the overlay never lies over either.
      overlay.hide();
    }
    // Only a saved change closes the page; otherwise the picks stay for another try.
    if (isSaved) popWithResult(true);
    else showFailureDialog();
  };

  return (
    <View style={styles.page} testID="addFavourites">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <View style={styles.header}>
          <AppText style={AppFont.montBold(20, { color: AppColor.white })}>
            {getTranslated('add_to_fav_cinema')}
          </AppText>
          <Pressable
            testID="addFavourites.close"
            accessibilityRole="button"
            accessibilityLabel={getTranslated('a11y_close')}
            onPress={pop}
          >
            <Image source={imageAsset('assets/images/close-circle.png')} style={styles.close} />
          </Pressable>
        </View>
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            accessibilityRole="tablist"
          >
            {regions.map((chip) => {
              const isSelected = chip.name === region.name && chip.number === region.number;
              return (
                <Pressable
                  key={chip.name}
                  testID={`addFavourites.region.${chip.number}`}
                  accessibilityRole="tab"
                  aria-selected={isSelected}
                  onPress={() => setRegion(chip)}
                  style={[styles.chip, isSelected && styles.chipSelected]}
                >
                  <AppText style={AppFont.montMedium(13, { color: isSelected ? AppColor.black : AppColor.white })}>
                    {chip.name}
                  </AppText>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(location) => `${location.cinemaCode ?? ''}|${location.hallGroup ?? ''}`}
          renderItem={({ item }) => (
            <CinemaPickRow
              location={item}
              isPicked={isPicked(picks, item)}
              onToggle={toggle}
              testID={`addFavourites.cinema.${item.cinemaCode ?? ''}.${item.hallGroup ?? ''}`}
            />
          )}
          ListEmptyComponent={<EmptyRecords testID="addFavourites.empty" style={styles.empty} />}
          contentContainerStyle={styles.listEnd}
        />
        <Pressable
          testID="addFavourites.save"
          accessibilityRole="button"
          onPress={() => void save()}
          style={[styles.save, { backgroundColor: picks.length > 0 ? AppColor.appYellow : AppColor.checkOutDisabled }]}
        >
          <AppText style={AppFont.montBold(14, { color: AppColor.black })}>
            {`${picks.length} ${getTranslated('favourite')}`}
          </AppText>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * The save button floats over the list, 24 above the bottom edge. The 96 of listEnd lets the last
 * row scroll clear of it: 24 of offset and 28 of vertical padding leave 44 for the label. The safe
 * area covers no bottom edge, so the device's bottom inset is not added to the 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  close: { width: 30, height: 30 },
  chips: { paddingHorizontal: 16, paddingBottom: 12 },
  chip: {
    borderWidth: 1,
    borderColor: AppColor.white,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipSelected: { backgroundColor: AppColor.appYellow, borderColor: AppColor.appYellow },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  heart: { width: 24, height: 24, marginRight: 12, resizeMode: 'contain' },
  empty: { alignItems: 'center', marginTop: 60 },
  listEnd: { paddingBottom: 96 },
  save: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 14,
  },
});
