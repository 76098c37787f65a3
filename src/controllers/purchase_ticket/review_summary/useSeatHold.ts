import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import type { HallGroup } from '@/models/enum/hallGroup';
import type { TransactionOutcome } from '@/models/json/bookingStatus';
import { checkBookingStatus } from '../checkoutStatus';
import { finishCheckout, leaveCheckout } from '../checkoutEnd';
import { seatHoldDeadline } from '../sale/seatHold';

/** Ticks between two status calls; the first goes out on the tick after the eighth. */
export const pollEveryTicks = 8;

const tickMs = 1000;

export type SeatHoldOptions = {
  referenceNo: string;
  movieTitle: string;
  hallGroup: HallGroup;
  /** Whether the customer has been to the payment page during this hold: a payment may be under way. */
  hasVisitedPayment: () => boolean;
};

const secondsTo = (deadline: number, now: number) => Math.max(0, Math.floor((deadline - now) / 1000));

/**
 * The seat hold's countdown and the status poll, on one 1-second timer. The hold ends at a wall-clock
 * deadline; "S" or "E" from the back end ends the checkout with its result wherever the customer is.
 */
export function useSeatHold({ referenceNo, movieTitle, hallGroup, hasVisitedPayment }: SeatHoldOptions) {
  const [deadline] = useState(() => seatHoldDeadline(referenceNo, Date.now()));
  const [secondsLeft, setSecondsLeft] = useState(() => secondsTo(deadline, Date.now()));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const isMounted = useRef(true);
  const latest = useRef({ movieTitle, hallGroup, hasVisitedPayment });
  useEffect(() => {
    latest.current = { movieTitle, hallGroup, hasVisitedPayment };
  });

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const settle = useCallback(
    (outcome: TransactionOutcome): boolean => {
      if (outcome === 'pending' || !isMounted.current) return false;
      stop();
      finishCheckout(referenceNo, { isSuccess: outcome === 'success', movieTitle: latest.current.movieTitle });
      return true;
    },
    [referenceNo, stop],
  );

  // Once the payment page has been open the customer may have paid in the last moments: one last call decides.
  const expireDuringPayment = useCallback(() => {
    const overlay = LoadingOverlay.show();
    checkBookingStatus(referenceNo)
      .catch((error: unknown): TransactionOutcome => {
        logger.warn('The last status call failed', error);
        return 'pending';
      })
      .then((outcome) => {
        overlay.hide();
        if (!isMounted.current || settle(outcome)) return;
        const dialog = Utils.showAlertDialog(
          Utils.getTranslated('info_title'),
          Utils.getTranslated('hold_expired_check_tickets'),
          false,
          latest.current.hallGroup,
        );
        dialog.closed.then(() => leaveCheckout(referenceNo));
      });
  }, [referenceNo, settle]);

  useEffect(() => {
    isMounted.current = true;
    let ticks = 0;
    const poll = () => {
      checkBookingStatus(referenceNo)
        .then(settle)
        .catch((error: unknown) => logger.warn('A status call failed; the poll goes on', error));
    };
    timer.current = setInterval(() => {
      const remaining = deadline - Date.now();
      if (remaining < 0) {
        stop();
        if (latest.current.hasVisitedPayment()) expireDuringPayment();
        else leaveCheckout(referenceNo);
        return;
      }
      if (ticks === pollEveryTicks) {
        poll();
        ticks = 0;
      }
      setSecondsLeft(Math.floor(remaining / 1000));
      ticks += 1;
    }, tickMs);
    return () => {
      isMounted.current = false;
      stop();
    };
  }, [deadline, referenceNo, settle, stop, expireDuringPayment]);

  return { secondsLeft, stop };
}
