import { lineClamp, textClass, viewClass } from './plainMarkup.web';
import { nameLines, pictureHeight, pictureRowStyles as styles, type PictureRowProps } from './pictureRowLook';
import { rowButtonStyles } from './RowButton.web';

export { pictureRowHeight } from './pictureRowLook';

const rowClass = viewClass([rowButtonStyles.actionable, styles.row]);
const imageBoxClass = viewClass(styles.imageBox);
const textsClass = viewClass(styles.texts);
const nameClass = textClass(styles.name, nameLines);
const nameClamp = lineClamp(nameLines);

/**
 * A list row of a voucher picture with its name beside it and a line at the foot, in the browser: the row
 * button's markup as plain elements, so a page of rows mounts no view or text component of its own.
 */
export function PictureRow({ imageWidth, picture, name, onPress, testID, children }: PictureRowProps) {
  const imageHeight = pictureHeight(imageWidth);
  return (
    <button role="button" tabIndex={0} className={rowClass} data-testid={testID} type="button" onClick={onPress}>
      <div className={imageBoxClass} style={{ width: imageWidth, height: imageHeight }}>
        {picture}
      </div>
      <div className={textsClass} style={{ height: imageHeight }}>
        <div dir="auto" className={nameClass} style={nameClamp}>
          {name}
        </div>
        {children}
      </div>
    </button>
  );
}
