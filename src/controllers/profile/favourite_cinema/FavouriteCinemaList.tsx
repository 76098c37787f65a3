/*
 * Shows the favourites of the cached member, matched against the cinema list, and removes them
 * singly by swipe or together in edit mode. Both removals build a new stored value and pass it to
 * save, which ends edit mode and redraws the rows from AppCache.me whatever the outcome. The add
 * page does its own saving, and the rows are worked out again when it returns. The cinema list
 * comes from AppCache or, when that is null, from a request made on mount; isOpen guards the state
 * updates that follow a wait.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppCache } from '@/cache/appCache';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { showFailureDialog } from '@/const/membershipReplies';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { BulkDeleteBar } from '@/controls/BulkDeleteBar';
import { EmptyRecords } from '@/controls/EmptyRecords';
import { BackArrowBar } from '@/controls/BackArrowBar';
import {
  favouriteRows,
  valueWithoutCinema,
  valueWithoutRows,
  type FavouriteRow,
} from '@/controls/favourite/favouriteList';
import { CinemaListError, requestAllCinemas, saveFavouriteValue } from '@/controls/favourite/favouriteSaving';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { showPageLoadFailure } from '@/controls/pageLoadFailure';
import { useIsOpen } from '@/controls/state/useIsOpen';
import type { SwipeRowHandle } from '@/controls/SwipeToDeleteRow';
import type { SwaggerLocation } from '@/models/json/swaggerLocation';
import { popWithResult, pushForResult } from '@/routes/navigation';
import { FavouriteCinemaRow } from './FavouriteCinemaRow';

/**
 * Uses the same storedIndex that identifies a row in the ticked set, and not its place on screen,
 * which differs once a stored cinema is not drawn.
 */
const rowKey = (row: FavouriteRow) => `${row.storedIndex}`;

/** The member's favourite cinemas: removed by a swipe or in an edit mode, added on the add page. */
export function FavouriteCinemaList() {
  // The swipe action is a fifth of this width, so a 400 wide window gives 80, and it follows a
  // rotation.
  const { width } = useWindowDimensions();
  // Null means not loaded yet, which is different from an empty list: openAddPage does nothing
  // while it is null.
  const [locations, setLocations] = useState<SwaggerLocation[] | null>(AppCache.allLocationList);
  const [rows, setRows] = useState<FavouriteRow[]>(() => favouriteRows(AppCache.me, AppCache.allLocationList ?? []));
  // Null outside edit mode. A set means edit mode, even an empty one, so unticking the last row
  // does not leave it.
  const [ticked, setTicked] = useState<ReadonlySet<number> | null>(null);
  // A ref, because noting which row is swiped open needs no redraw.
  const openRow = useRef<SwipeRowHandle | null>(null);
  const isOpen = useIsOpen();

  // Takes the list as an argument, since a value just passed to setLocations is not yet visible in
  // the running callback.
  const recompute = useCallback(
    (all: readonly SwaggerLocation[] | null) => {
      if (isOpen()) setRows(favouriteRows(AppCache.me, all ?? []));
    },
    [isOpen],
  );

  useEffect(() => {
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.favouriteCinemaList);
    if (AppCache.allLocationList === null) {
      const overlay = LoadingOverlay.show();
      requestAllCinemas()
        .then((all) => {
          // Skips the updates once the page is closed; the finally step below still hides the
          // overlay.
          if (!isOpen()) return;
          setLocations(all);
          recompute(all);
        })
        .catch((error: unknown) => {
          // Only a CinemaListError brings a text of its own; other errors pass null.
          if (isOpen()) showPageLoadFailure(error instanceof CinemaListError ? error.shownText : null);
        })
        .finally(() => overlay.hide());
    }
  }, [isOpen, recompute]);

  // Takes the complete new value, not the change, so callers first work out what is left after the
  // removal.
  const save = async (value: string) => {
    const overlay = LoadingOverlay.show();
    try {
      // An unsaved reply and a thrown error show the same dialog; success shows none.
      if ((await saveFavouriteValue(value, 'returnStatus')) !== 'saved') showFailureDialog();
    } catch {
      showFailureDialog();
    } finally {
      overlay.hide();
      // The remembered row may have been removed, so its handle must not be closed later.
      openRow.current = null;
      // Ticks are held by storedIndex, and positions shift when entries go. Old ticks kept after a
      // removal could point at other cinemas.
      if (isOpen()) setTicked(null);
      // After a failure this draws the unchanged favourites again.
      recompute(locations);
    }
  };

  const onSwipeOpened = useCallback((row: SwipeRowHandle) => {
    // Closes the row opened earlier, so one stays open at a time. The comparison keeps a row that
    // reports twice from closing itself.
    if (openRow.current !== row) openRow.current?.close();
    openRow.current = row;
  }, []);

  // At most ten rows: a new callback per draw costs nothing worth memoising.
  const onDelete = (row: FavouriteRow) => void save(valueWithoutCinema(AppCache.me, row.location));

  const onTickChanged = useCallback((row: FavouriteRow, isTicked: boolean) => {
    setTicked((current) => {
      // Copies the set, because React skips the redraw when it gets the same object back.
      const next = new Set(current ?? []);
      if (isTicked) next.add(row.storedIndex);
      else next.delete(row.storedIndex);
      return next;
    });
  }, []);

  const toggleEditMode = () => {
    // With no rows there is nothing to tick, so edit mode cannot be entered.
    if (rows.length === 0) return;
    openRow.current?.close();
    // Entering ticks all rows, so three favourites start as a count of 3; a second press drops the
    // ticks and leaves edit mode.
    setTicked((current) => (current === null ? new Set(rows.map((row) => row.storedIndex)) : null));
  };

  const isEditMode = ticked !== null;
  // Filtered from the drawn rows, so the count and the deletion cannot include a stored cinema
  // that is not shown.
  const tickedRows = rows.filter((row) => ticked?.has(row.storedIndex));

  const openAddPage = async () => {
    if (locations === null) return;
    // The result is not looked at: the rows are recomputed from AppCache.me whether or not
    // something was added.
    await pushForResult('addFavouriteCinemaRoute', { locations });
    recompute(locations);
  };

  return (
    <View style={styles.page} testID="favourites">
      <SafeAreaView edges={['top']}>
        <View>
          <BackArrowBar
            testID="favourites.appBar"
            title={getTranslated('profile_account_fav')}
            titleStyle={AppFont.montBold(18, { color: AppColor.white })}
            backgroundColor={AppColor.black}
            onBack={() => popWithResult(true)}
          />
          <Pressable
            testID="favourites.edit"
            accessibilityRole="button"
            onPress={toggleEditMode}
            style={styles.editButton}
          >
            <AppText style={AppFont.montSemibold(14, { color: AppColor.appYellow })}>
              {getTranslated(isEditMode ? 'cancel_btn' : 'select_all_btn')}
            </AppText>
          </Pressable>
        </View>
      </SafeAreaView>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => (
          <FavouriteCinemaRow
            row={item}
            isTicked={isEditMode ? (ticked?.has(item.storedIndex) ?? false) : null}
            actionWidth={width / 5}
            onTickChanged={onTickChanged}
            onDelete={onDelete}
            onSwipeOpened={onSwipeOpened}
            testID={`favourites.row.${index}`}
          />
        )}
        ListEmptyComponent={<EmptyRecords testID="favourites.empty" style={styles.empty} />}
        ListFooterComponent={
          isEditMode ? null : (
            <Pressable
              testID="favourites.add"
              accessibilityRole="button"
              onPress={() => void openAddPage()}
              style={styles.add}
            >
              <Image source={imageAsset('assets/images/plus-icon.png')} style={styles.plus} />
              <AppText style={AppFont.montSemibold(14, { color: AppColor.white })}>{getTranslated('add_btn')}</AppText>
            </Pressable>
          )
        }
      />
      {isEditMode && (
        <BulkDeleteBar
          testID="favourites.delete"
          look="inset"
          tickedCount={tickedRows.length}
          onDelete={() => void save(valueWithoutRows(AppCache.me, tickedRows))}
        />
      )}
    </View>
  );
}

/**
 * The edit button lies over the app bar; top 0 and bottom 0 stretch it to the bar's height so that
 * its label can be centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  editButton: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  list: { flex: 1 },
  empty: { alignItems: 'center', marginTop: 80 },
  add: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  plus: { width: 24, height: 24, marginRight: 10 },
});
