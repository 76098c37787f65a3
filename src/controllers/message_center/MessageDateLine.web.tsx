import { memo } from 'react';
import { textClass, viewClass } from '@/controls/plainMarkup.web';
import { RowPicture } from '@/controls/RowPicture.web';
import { dateIcon, sentIconLook, sentTimeStyles as styles, timeIcon, type SentTimeLineProps } from './sentTimeLook';
import { sentTimeTexts } from './sentTimeTexts';

const lineClass = viewClass(styles.line);
const timeClass = textClass(styles.time);
const dateClass = textClass(styles.date);

/**
 * When a message was sent, in the browser: the markup of its view and texts as plain elements, so an inbox row
 * mounts no view or text component for it.
 */
export const MessageDateLine = memo(function MessageDateLine({ sentOn, testID }: SentTimeLineProps) {
  const [time, date] = sentTimeTexts(sentOn);
  return (
    <div className={lineClass} data-testid={testID}>
      {timeIcon !== undefined && <RowPicture source={timeIcon} {...sentIconLook} />}
      <div dir="auto" className={timeClass}>
        {time}
      </div>
      {dateIcon !== undefined && <RowPicture source={dateIcon} {...sentIconLook} />}
      <div dir="auto" className={dateClass}>
        {date}
      </div>
    </div>
  );
});
