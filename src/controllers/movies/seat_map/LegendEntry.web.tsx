import { textClass, viewClass } from '@/controls/plainMarkup.web';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { Category } from '@/models/json/seatLayout';
import { legendEntryLook, legendStyles } from './legendEntryLook';
import { SeatMapPicture } from './SeatMapPicture';

const labelClass = textClass(legendStyles.label);

/**
 * One legend entry of a hall category, in the browser: the markup of its view and text as plain elements, so the
 * hall's arrival mounts no view or text component per entry.
 */
export function LegendEntry({ category, hallGroup }: { category: Category; hallGroup: HallGroup }) {
  const look = legendEntryLook(category, hallGroup);
  if (look === null) return null;
  return (
    <div className={viewClass(look.box)} data-testid={look.testID}>
      <SeatMapPicture {...look.picture} />
      <div dir="auto" className={labelClass}>
        {look.label}
      </div>
    </div>
  );
}
