/*
 * Builds the cancel question in the hall group's colours and returns its handle to the caller.
 * Both buttons close the dialog themselves.
 */
import { Utils } from '@/const/utils';
import { showDialog, type DialogHandle } from '@/controls/dialogHost';
import { CatExtension } from '@/models/enum/catExtension';
import type { HallGroup } from '@/models/enum/hallGroup';

/** Asks whether to give up the booking; "OK" runs `onCancelBooking`, the other button only closes. */
export function callCancelBookingDialog(hallGroup: HallGroup, onCancelBooking: () => void): DialogHandle {
  return showDialog(
    {
      title: Utils.getTranslated('cancel_booking_title'),
      message: Utils.getTranslated('cancel_booking_message'),
      img: CatExtension.infoIcon(hallGroup),
      hallGroup,
      showButtons: true,
      showConfirm: true,
      showCancel: true,
      confirmText: 'OK',
      onConfirm: (dialog) => {
        // Closed before the callback runs, because the callback may leave the screen: in the
        // review it stops the hold and leaves the checkout.
        dialog.close();
        onCancelBooking();
      },
      onCancel: (dialog) => dialog.close(),
    },
    { barrierDismissible: false },
  );
}
