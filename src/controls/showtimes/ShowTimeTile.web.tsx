import { memo } from 'react';
import { enterKeyPress } from '@/controls/enterKeyPress';
import { getTranslated } from '@/const/localization';
import { textClass, viewClass } from '@/controls/plainMarkup.web';
import { rowButtonStyles } from '@/controls/RowButton.web';
import { showTimeLabel } from './showTimeLabel';
import { tileLabelOf, type MoreTileProps, type ShowTimeTileProps } from './showTimeTileParts';
import type { TileLook } from './tileLook';

type ByState = { plain: string; selected: string };
type TileClasses = { tile: ByState; time: ByState; label: ByState; more: string; moreText: string };

const buttonClass = (style: TileLook['more']) => viewClass([rowButtonStyles.actionable, style]);

function classesOf(look: TileLook): TileClasses {
  return {
    tile: { plain: buttonClass(look.tile.plain), selected: buttonClass(look.tile.selected) },
    time: { plain: textClass(look.time.plain, 1), selected: textClass(look.time.selected, 1) },
    label: { plain: textClass(look.label.plain, 1), selected: textClass(look.label.selected, 1) },
    more: buttonClass(look.more),
    moreText: textClass(look.moreText),
  };
}

// A look is made once per tile width and hall group, so its classes are too.
const lookClasses = new WeakMap<TileLook, TileClasses>();

function tileClassesOf(look: TileLook): TileClasses {
  let classes = lookClasses.get(look);
  if (classes === undefined) {
    classes = classesOf(look);
    lookClasses.set(look, classes);
  }
  return classes;
}

/**
 * One show, in the browser: the row button's radio and its two texts as plain elements, so a block of tiles mounts
 * no view or text component. As the row button, Enter picks the show and the browser's click does the rest.
 */
export const ShowTimeTile = memo(function ShowTimeTile(props: ShowTimeTileProps) {
  const { show, isSelected, look, hallGroup, onSelected, testID } = props;
  const state = isSelected ? 'selected' : 'plain';
  const classes = tileClassesOf(look);
  return (
    <div
      aria-checked={isSelected}
      role="radio"
      tabIndex={0}
      className={classes.tile[state]}
      data-testid={testID}
      onClick={() => onSelected(show)}
      onKeyDown={enterKeyPress(() => onSelected(show))}
    >
      <div dir="auto" className={classes.time[state]}>
        {showTimeLabel(show.time)}
      </div>
      <div dir="auto" className={classes.label[state]}>
        {tileLabelOf(show, hallGroup)}
      </div>
    </div>
  );
});

/** Stands in for the eighth show of a collapsed block, in the browser; a tap shows them all. */
export function MoreTile({ look, onPress, testID }: MoreTileProps) {
  const classes = tileClassesOf(look);
  return (
    <button role="button" tabIndex={0} className={classes.more} data-testid={testID} type="button" onClick={onPress}>
      <div dir="auto" className={classes.moreText}>
        {getTranslated('more_btn')}
      </div>
    </button>
  );
}
