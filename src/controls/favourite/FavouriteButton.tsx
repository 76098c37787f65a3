import { useEffect, useReducer, useState } from 'react';
import { Pressable } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { hasStoredToken } from '@/cache/session';
import { imageAsset } from '@/const/assetRegistry';
import { getTranslated } from '@/const/localization';
import { Utils } from '@/const/utils';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { RowPicture } from '@/controls/RowPicture';
import { useIsOpen } from '@/controls/state/useIsOpen';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import {
  decideFavouriteChange,
  loadAllCinemas,
  matchesCinema,
  maxFavourites,
  saveFavouriteValue,
  storedFavourites,
  type FavouriteDecision,
} from './favouriteSaving';

export type FavouriteButtonProps = {
  /** The cinema's code; 0 when the host's record has none. */
  cinemaCode: number;
  /** The cinema's hall-group code; "" when the host's record has none. */
  hallGroup: string;
  /** Look of the filled heart and of the button's dialogs. */
  theme: HallGroup;
  /** Runs after each save the service accepted, once the cached member holds the new value. */
  onSaved: () => void;
  testID?: string;
};

export const favouriteHeartSize = 30;

const filledHeart = imageAsset('assets/images/love-hover-icon.png');
const emptyHeart = imageAsset('assets/images/love-icon.png');

/** A notice without buttons: a tap outside closes it. */
function showNotice(theme: HallGroup, message: string, icon = CatExtension.infoIcon(theme)): void {
  Utils.showErrorDialog(getTranslated('error_title'), message, true, icon, theme, false);
}

function showSaveError(theme: HallGroup): void {
  Utils.showErrorDialog(getTranslated('error_title'), getTranslated('general_error'), true, undefined, theme, true);
}

/** The heart of one cinema: adds it to or removes it from the signed-in member's favourite cinemas. */
export function FavouriteButton({ cinemaCode, hallGroup, theme, onSaved, testID }: FavouriteButtonProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const isOpen = useIsOpen();

  // The heart follows the cached member on every draw; a record that cannot tell keeps the last answer.
  const [lastShown, setLastShown] = useState(false);
  const stored = storedFavourites(AppCache.me);
  const isFavourite =
    stored === null ? lastShown : stored.some((favourite) => matchesCinema(favourite, cinemaCode, hallGroup));
  if (isFavourite !== lastShown) setLastShown(isFavourite);

  useEffect(() => {
    const redrawIfOpen = () => {
      if (isOpen()) redraw();
    };
    hasStoredToken().then((isStored) => {
      if (isStored) redrawIfOpen();
    });
    if (AppCache.allLocationList === null) loadAllCinemas().then(redrawIfOpen);
  }, [isOpen]);

  const decide = (): FavouriteDecision =>
    decideFavouriteChange({
      me: AppCache.me,
      isFavourite,
      cinemaCode,
      hallGroup,
      allLocations: AppCache.allLocationList,
    });

  const save = async (value: string) => {
    const overlay = LoadingOverlay.show();
    try {
      const outcome = await saveFavouriteValue(value, 'validity');
      if (outcome === 'saved') onSaved();
      else showSaveError(theme);
    } catch {
      showSaveError(theme);
    } finally {
      overlay.hide();
      if (isOpen()) redraw();
    }
  };

  const onPress = async () => {
    if (!(await hasStoredToken())) {
      showNotice(theme, getTranslated('login_first_error'));
      return;
    }
    let decision = decide();
    if (decision.kind === 'notBookable' && AppCache.allLocationList === null) {
      // The list of bookable cinemas is still loading, or its load failed: wait for (or retry) it once.
      const overlay = LoadingOverlay.show();
      await loadAllCinemas().finally(() => overlay.hide());
      decision = decide();
    }
    switch (decision.kind) {
      case 'noMember':
        showNotice(theme, getTranslated('general_error'));
        return;
      case 'alreadyStored':
        redraw();
        return;
      case 'limitReached':
        showNotice(theme, getTranslated('max_fav_error').replace('{{ max }}', String(maxFavourites)));
        return;
      case 'notBookable':
        showNotice(theme, getTranslated('unable_to_fav_error'), 'failed-icon.png');
        return;
      case 'save':
        await save(decision.value);
    }
  };

  const heart = isFavourite ? filledHeart : emptyHeart;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={getTranslated('a11y_favourite_cinema')}
      aria-checked={isFavourite}
      hitSlop={4}
      onPress={onPress}
    >
      {heart !== undefined && (
        <RowPicture
          source={heart}
          width={favouriteHeartSize}
          height={favouriteHeartSize}
          tintColor={isFavourite ? CatExtension.borderColor(theme) : undefined}
        />
      )}
    </Pressable>
  );
}
