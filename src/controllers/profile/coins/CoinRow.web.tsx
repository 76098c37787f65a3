import { memo } from 'react';
import { textClass, viewClass } from '@/controls/plainMarkup.web';
import { coinRowStyles as styles, coinRowTexts, type CoinRowProps } from './coinRowLook';

const rowClass = viewClass(styles.row);
const textsClass = viewClass(styles.rowTexts);
const titleClass = textClass(styles.title);
const whenClass = textClass(styles.when);
const spentClass = textClass(styles.spent);
const earnedClass = textClass(styles.earned);

/**
 * One transaction of the coin history, in the browser: the markup of its views and texts as plain elements, so
 * a page of rows mounts no view or text component.
 */
export const CoinRow = memo(function CoinRow({ transaction, index }: CoinRowProps) {
  const { title, when, points, isSpent } = coinRowTexts(transaction);
  return (
    <div className={rowClass} data-testid={`coins.row.${index}`}>
      <div className={textsClass}>
        <div dir="auto" className={titleClass} data-testid={`coins.row.${index}.title`}>
          {title}
        </div>
        <div dir="auto" className={whenClass}>
          {when}
        </div>
      </div>
      <div dir="auto" className={isSpent ? spentClass : earnedClass} data-testid={`coins.row.${index}.points`}>
        {points}
      </div>
    </div>
  );
});
