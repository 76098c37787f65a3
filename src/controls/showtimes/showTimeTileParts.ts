import { getTranslated } from '@/const/localization';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import { HallGroup } from '@/models/enum/hallGroup';
import type { TileLook } from './tileLook';

// What a show tile and the "more" tile take and show, on the phone and in the browser alike.

export type ShowTimeTileProps = {
  show: CustomShowModel;
  isSelected: boolean;
  look: TileLook;
  hallGroup: HallGroup;
  onSelected: (show: CustomShowModel) => void;
  testID?: string;
};

export type MoreTileProps = { look: TileLook; onPress: () => void; testID?: string };

/** The line under the time: the show's experiences, or the hall's own name in Mirel halls. */
export const tileLabelOf = (show: CustomShowModel, hallGroup: HallGroup): string =>
  hallGroup === HallGroup.Mirel ? getTranslated('home_module_icon_text_mirel') : (show.type ?? '');
