import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { ScreenStore } from '@/controls/state/screenStore';
import { useScreenState } from '@/controls/state/useScreenState';
import type { HallGroup } from '@/models/enum/hallGroup';
import { isFinalOutcome, type TransactionOutcome } from '@/models/json/bookingStatus';
import type { Checkout } from '../checkout';
import { checkBookingStatus } from '../checkoutStatus';
import { finishCheckout, leaveCheckout } from '../checkoutEnd';
import { seatHoldDeadline } from '../sale/seatHold';

/** Ticks between two status calls; the first goes out on the tick after the eighth. */
export const pollEveryTicks = 8;

const tickMs = 1000;

export type SeatHoldOptions = {
  checkout: Checkout;
  movieTitle: string;
  hallGroup: HallGroup;
  /** Whether the customer has been to the payment page during this hold: a payment may be under way. */
  hasVisitedPayment: () => boolean;
};

/** What leaving the review may do: ask to cancel (unpaid), stay (no answer yet), or nothing (ended, busy). */
export type LeaveAnswer = 'unpaid' | 'pending' | 'ended' | 'busy';

const secondsTo = (deadline: number, now: number) => Math.max(0, Math.floor((deadline - now) / 1000));

/**
 * The seat hold's countdown and the status poll, on one 1-second timer. The hold ends at a wall-clock
 * deadline; "S" or "E" from the back end ends the checkout with its result wherever the customer is.
 */
class SeatHoldState extends ScreenStore<{ secondsLeft: number }> {
  private readonly deadline: number;
  private timer: ReturnType<typeof setInterval> | null = null;
  private ticks = 0;
  private isAskingToLeave = false;

  constructor(private readonly options: SeatHoldOptions) {
    const deadline = seatHoldDeadline(options.checkout.id, Date.now());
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

  /**
   * Before the customer leaves: once the payment page has been open, one status call decides. A paid or
   * failed sale ends with its result; only a sale the back end calls unpaid may be given up.
   */
  readonly checkBeforeLeaving = async (): Promise<LeaveAnswer> => {
    if (!this.options.hasVisitedPayment()) return 'unpaid';
    if (this.isAskingToLeave) return 'busy';
    this.isAskingToLeave = true;
    const outcome = await this.askOnce('The status before leaving could not be read');
    this.isAskingToLeave = false;
    if (this.isDisposed || this.settle(outcome)) return 'ended';
    return outcome === 'unpaid' ? 'unpaid' : 'pending';
  };

  private readonly tick = (): void => {
    const remaining = this.deadline - Date.now();
    if (remaining < 0) {
      this.stop();
      if (this.options.hasVisitedPayment()) void this.expireDuringPayment();
      else leaveCheckout(this.options.checkout.id);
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
    checkBookingStatus(this.options.checkout.referenceNo)
      .then(this.settle)
      .catch((error: unknown) => logger.warn('A status call failed; the poll goes on', error));
  }

  /** One status call under the overlay; a call that fails is no answer. */
  private askOnce(failure: string): Promise<TransactionOutcome> {
    return this.underOverlay(
      () =>
        checkBookingStatus(this.options.checkout.referenceNo).catch((error: unknown): TransactionOutcome => {
          logger.warn(failure, error);
          return 'pending';
        }),
      {},
    );
  }

  private readonly settle = (outcome: TransactionOutcome): boolean => {
    if (!isFinalOutcome(outcome) || this.isDisposed) return false;
    this.stop();
    finishCheckout(this.options.checkout.id, { isSuccess: outcome === 'success', movieTitle: this.options.movieTitle });
    return true;
  };

  // Once the payment page has been open the customer may have paid in the last moments: one last call decides.
  private async expireDuringPayment(): Promise<void> {
    const outcome = await this.askOnce('The last status call failed');
    if (this.isDisposed || this.settle(outcome)) return;
    const dialog = Utils.showAlertDialog(
      Utils.getTranslated('info_title'),
      Utils.getTranslated('hold_expired_check_tickets'),
      false,
      this.options.hallGroup,
    );
    void dialog.closed.then(() => leaveCheckout(this.options.checkout.id));
  }
}

/**
 * The seat hold of the review: its seconds left, `stop` for a checkout that ends on the customer's word, and
 * `checkBeforeLeaving` for every way of leaving the review.
 */
export function useSeatHold(options: SeatHoldOptions) {
  const [{ secondsLeft }, hold] = useScreenState(() => new SeatHoldState(options));
  return { secondsLeft, stop: hold.stop, checkBeforeLeaving: hold.checkBeforeLeaving };
}
