import { memo } from 'react';
import { getTranslated } from '@/const/localization';
import { AppText } from '@/controls/AppText';
import { RowButton } from '@/controls/RowButton';
import { showTimeLabel } from './showTimeLabel';
import { tileLabelOf, type MoreTileProps, type ShowTimeTileProps } from './showTimeTileParts';

/** One show: its time, a hairline and its experiences (Mirel halls show their own name instead). */
export const ShowTimeTile = memo(function ShowTimeTile(props: ShowTimeTileProps) {
  const { show, isSelected, look, hallGroup, onSelected, testID } = props;
  const state = isSelected ? 'selected' : 'plain';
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
        {tileLabelOf(show, hallGroup)}
      </AppText>
    </RowButton>
  );
});

/** Stands in for the eighth show of a collapsed block; a tap shows them all. */
export function MoreTile({ look, onPress, testID }: MoreTileProps) {
  return (
    <RowButton testID={testID} role="button" onPress={onPress} style={look.more}>
      <AppText style={look.moreText}>{getTranslated('more_btn')}</AppText>
    </RowButton>
  );
}
