import { memo } from 'react';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import { HallGroup } from '@/models/enum/hallGroup';
import { showTimeLabel } from './showTimeLabel';
import { RowButton } from '@/controls/RowButton';
import type { TileLook } from './tileLook';

type ShowTimeTileProps = {
  show: CustomShowModel;
  isSelected: boolean;
  look: TileLook;
  hallGroup: HallGroup;
  onSelected: (show: CustomShowModel) => void;
  testID?: string;
};

/** One show: its time, a hairline and its experiences (Mirel halls show their own name instead). */
export const ShowTimeTile = memo(function ShowTimeTile(props: ShowTimeTileProps) {
  const { show, isSelected, look, hallGroup, onSelected, testID } = props;
  const state = isSelected ? 'selected' : 'plain';
  const label = hallGroup === HallGroup.Mirel ? getTranslated('home_module_icon_text_mirel') : (show.type ?? '');
  return (
    <RowButton
      testID={testID}
      role="radio"
      isChecked={isSelected}
      onPress={() => onSelected(show)}
      style={look.tile[state]}
    >
      <AppText style={look.time[state]} numberOfLines={1}>
        {showTimeLabel(show.time)}
      </AppText>
      <AppText style={look.label[state]} numberOfLines={1}>
        {label}
      </AppText>
    </RowButton>
  );
});

type MoreTileProps = { look: TileLook; onPress: () => void; testID?: string };

/** Stands in for the eighth show of a collapsed block; a tap shows them all. */
export function MoreTile({ look, onPress, testID }: MoreTileProps) {
  return (
    <RowButton testID={testID} role="button" onPress={onPress} style={look.more}>
      <AppText style={look.moreText}>{getTranslated('more_btn')}</AppText>
    </RowButton>
  );
}
