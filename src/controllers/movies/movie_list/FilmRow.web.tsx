import { memo } from 'react';
import { NetworkImage as PosterImage } from '@/controls/NetworkImage';
import { lineClamp, textClass, viewClass } from '@/controls/plainMarkup.web';
import { rowButtonStyles } from '@/controls/RowButton.web';
import {
  filmCodeOf,
  filmRowStyles as styles,
  filmRowTestID,
  filmTileTestID,
  openShowtimesOf,
  posterHeight,
  type FilmRowProps,
} from './filmRowLook';

const rowClass = viewClass(styles.row);
const tileClass = viewClass([rowButtonStyles.actionable, styles.tile]);
const titleLines = 2;
const titleClass = textClass(styles.title, titleLines);
const titleClamp = lineClamp(titleLines);

/**
 * One row of up to three posters, in the browser: the row, each tile's button and its title as plain elements, so
 * the first screen of films mounts no view, text or button component. Each button opens its film's showtimes.
 */
export const FilmRow = memo(function FilmRow({ films, index, tileWidth }: FilmRowProps) {
  const tileSize = { width: tileWidth };
  const posterLook = [styles.poster, { height: posterHeight(tileWidth) }];
  return (
    <div className={rowClass} data-testid={filmRowTestID(index)}>
      {films.map((film, column) => (
        <button
          key={`${filmCodeOf(film)}.${column}`}
          role="button"
          tabIndex={0}
          className={tileClass}
          style={tileSize}
          data-testid={filmTileTestID(film)}
          type="button"
          onClick={openShowtimesOf(film)}
        >
          <PosterImage uri={film.poster} style={posterLook} />
          <div dir="auto" className={titleClass} style={titleClamp}>
            {film.title ?? ''}
          </div>
        </button>
      ))}
    </div>
  );
});
