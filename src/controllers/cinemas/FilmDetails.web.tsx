/*
 * Draws the same film facts as the component version, but with div and button elements whose class
 * names are worked out once, when the module loads. Values, sizes and styles come from the shared
 * look module, and only the poster and the small pictures are still components. A test compares
 * this markup with the component version's for equality, so both have to change together.
 */
import { getTranslated } from '@/const/localization';
import { NetworkImage as PosterImage } from '@/controls/NetworkImage';
import { textClass, viewClass } from '@/controls/plainMarkup.web';
import { rowButtonStyles } from '@/controls/RowButton.web';
import { RowPicture } from '@/controls/RowPicture';
import {
  badgeSize,
  clockIcon,
  clockSize,
  filmDetailsOf,
  filmDetailsStyles as styles,
  infoIcon,
  openFilmDetails,
  posterHeightOf,
  type FilmDetailsProps,
} from './filmDetailsLook';

export { posterHeightOf } from './filmDetailsLook';

/**
 * These class names can be shared by all films because none of the styles depends on a film; the
 * poster's size does vary, so it is passed inline.
 */
const rowClass = viewClass(styles.row);
const factsClass = viewClass(styles.facts);
const badgesClass = viewClass(styles.badges);
/**
 * The badge's wrapper has no style of its own, so it gets just the classes of an unstyled view.
 */
const badgeClass = viewClass(null);
/**
 * Taken from the browser's RowButton, so a change to that control's style reaches this plain
 * button as well.
 */
const infoClass = viewClass(rowButtonStyles.actionable);
const titleClass = textClass(styles.title);
const factClass = textClass(styles.fact);

/**
 * A film's poster, rating, details link, title, genre and running time, in the browser: the markup its views,
 * texts and row button draw, as plain elements, so a film row mounts no view or text component for them.
 */
export function FilmDetails({ film, posterWidth, testID }: FilmDetailsProps) {
  const details = filmDetailsOf(film);
  // Attributes that look redundant, such as role and tabIndex on a button or dir on each text, are
  // there because the component version draws them and the comparison covers the complete markup.
  // An undefined aria-label is left out by React, which is what a null rating needs.
  return (
    <div className={rowClass}>
      <PosterImage
        testID={`${testID}.poster`}
        uri={details.posterUri}
        style={{ width: posterWidth, height: posterHeightOf(posterWidth) }}
      />
      <div className={factsClass}>
        <div className={badgesClass}>
          {details.badge !== undefined && (
            <div aria-label={details.rating ?? undefined} role="img" className={badgeClass}>
              <RowPicture source={details.badge} width={badgeSize} height={badgeSize} />
            </div>
          )}
          <button
            aria-label={getTranslated('a11y_details')}
            role="button"
            tabIndex={0}
            className={infoClass}
            data-testid={`${testID}.info`}
            type="button"
            onClick={() => openFilmDetails(film)}
          >
            {infoIcon !== undefined && <RowPicture source={infoIcon} width={badgeSize} height={badgeSize} />}
          </button>
        </div>
        <div dir="auto" className={titleClass} data-testid={`${testID}.title`}>
          {details.title}
        </div>
        <div dir="auto" className={factClass}>
          {details.genre}
        </div>
        <div className={badgesClass}>
          {clockIcon !== undefined && <RowPicture source={clockIcon} width={clockSize} height={clockSize} />}
          <div dir="auto" className={factClass}>
            {details.runningTime}
          </div>
        </div>
      </div>
    </div>
  );
}
