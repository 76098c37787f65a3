import { innerTextClass, textClass } from '@/controls/plainMarkup.web';
import { coinUnitText, rewardValueStyles as styles, type RewardValueLineProps } from './rewardValueLook';

const lineClass = textClass(null, 1);
const valueClass = innerTextClass(styles.value);
const referenceClass = innerTextClass(styles.reference);
const unitClass = innerTextClass(styles.unit);

/**
 * A reward's price on one line, in the browser: the markup of a text of three texts as plain elements, so each
 * row mounts one element a figure and no text component.
 */
export function RewardValueLine({ value, reference, testID }: RewardValueLineProps) {
  return (
    <div dir="auto" className={lineClass}>
      <span className={valueClass} data-testid={`${testID}.value`}>
        {value}
      </span>
      {value !== '' && ' '}
      {reference !== '' && (
        <span className={referenceClass} data-testid={`${testID}.reference`}>
          {reference}
        </span>
      )}
      <span className={unitClass}>{coinUnitText()}</span>
    </div>
  );
}
