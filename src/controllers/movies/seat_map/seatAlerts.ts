import { Utils } from '@/const/utils';
import { showDialog, type DialogHandle } from '@/controls/dialogHost';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { SeatAlert } from './seatSelectionRules';

export function seatAlertMessage(alert: SeatAlert, maxSeats: number): string {
  if (alert === 'gap') return Utils.getTranslated('leave_gap_error_msg');
  return Utils.getTranslated('max_seat_count_hit_error_msg').replaceAll('<number>', String(maxSeats));
}

/** The gap or limit alert: no title and no buttons; a tap outside or the back key closes it. */
export function showSeatAlert(alert: SeatAlert, maxSeats: number, hallGroup: HallGroup): DialogHandle {
  return showDialog(
    { title: '', message: seatAlertMessage(alert, maxSeats), img: CatExtension.infoIcon(hallGroup), hallGroup },
    { barrierDismissible: true },
  );
}
