import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { ScreenStore } from '@/controls/state/screenStore';
import { useScreenState } from '@/controls/state/useScreenState';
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
class SeatHoldState extends ScreenStore<{ secondsLeft: number }> {
  private readonly deadline: number;
  private timer: ReturnType<typeof setInterval> | null = null;
  private ticks = 0;

  constructor(private readonly options: SeatHoldOptions) {
    const deadline = seatHoldDeadline(options.referenceNo, Date.now());
    super({ secondsLeft: secondsTo(deadline, Date.now()) });
    this.deadline = deadline;
    this.onDispose(this.stop);
  }

  initState(): void {
    this.timer = setInterval(this.tick, tickMs);
  }

  readonly stop = (): void => {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  };

  private readonly tick = (): void => {
    const remaining = this.deadline - Date.now();
    if (remaining < 0) {
      this.stop();
      if (this.options.hasVisitedPayment()) void this.expireDuringPayment();
      else leaveCheckout(this.options.referenceNo);
      return;
    }
    if (this.ticks === pollEveryTicks) {
      this.poll();
      this.ticks = 0;
    }
    this.setState({ secondsLeft: Math.floor(remaining / 1000) });
    this.ticks += 1;
  };

  private poll(): void {
    checkBookingStatus(this.options.referenceNo)
      .then(this.settle)
      .catch((error: unknown) => logger.warn('A status call failed; the poll goes on', error));
  }

  private readonly settle = (outcome: TransactionOutcome): boolean => {
    if (outcome === 'pending' || this.isDisposed) return false;
    this.stop();
    finishCheckout(this.options.referenceNo, { isSuccess: outcome === 'success', movieTitle: this.options.movieTitle });
    return true;
  };

  // Once the payment page has been open the customer may have paid in the last moments: one last call decides.
  private async expireDuringPayment(): Promise<void> {
    const { referenceNo, hallGroup } = this.options;
    const outcome = await this.underOverlay(
      () =>
        checkBookingStatus(referenceNo).catch((error: unknown): TransactionOutcome => {
          logger.warn('The last status call failed', error);
          return 'pending';
        }),
      {},
    );
    if (this.isDisposed || this.settle(outcome)) return;
    const dialog = Utils.showAlertDialog(
      Utils.getTranslated('info_title'),
      Utils.getTranslated('hold_expired_check_tickets'),
      false,
      hallGroup,
    );
    void dialog.closed.then(() => leaveCheckout(referenceNo));
  }
}

/** The seat hold of the review: its seconds left, and `stop` for a checkout that ends on the customer's word. */
export function useSeatHold(options: SeatHoldOptions) {
  const [{ secondsLeft }, hold] = useScreenState(() => new SeatHoldState(options));
  return { secondsLeft, stop: hold.stop };
}
