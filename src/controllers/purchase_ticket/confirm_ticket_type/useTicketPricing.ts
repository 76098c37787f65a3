import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { ScreenStore } from '@/controls/state/screenStore';
import { useScreenState } from '@/controls/state/useScreenState';
import type { BuyTicketTypeArgs } from '@/models/arguments/buyTicketTypeArguments';
import type { ComboItemModel, TicketModel } from '@/models/json/ticketPricing';
import { MovieShowtimes } from '@/network/api/movieShowtimes';
import { pricingOutcome, type PricingOutcome } from './ticketChoice';

export type TicketPricing = {
  offered: TicketModel[];
  /** The first ticket of each seat category, or nothing while loading. */
  preassigned: TicketModel[];
  combos: ComboItemModel[];
  isBundle: boolean;
  /** A seat category has chosen seats but no ticket type: the order cannot be confirmed. */
  isMismatch: boolean;
};

const text = Utils.getTranslated;

export const emptyPricing: TicketPricing = {
  offered: [],
  preassigned: [],
  combos: [],
  isBundle: false,
  isMismatch: false,
};

async function loadPricing(args: BuyTicketTypeArgs): Promise<PricingOutcome> {
  const reply = await new MovieShowtimes().getTicketComboDetailsByShowtime(
    args.locationId,
    args.hallId,
    args.filmCode,
    args.showDate,
    args.showTime,
  );
  return pricingOutcome(reply, args.seatTypes);
}

/**
 * Loads the show's ticket types and combos once. A refusal or an unusable reply shows an alert; however
 * that alert is closed, the screen closes with it, since there is nothing to choose from.
 */
class TicketPricingState extends ScreenStore<{ pricing: TicketPricing }> {
  constructor(
    private readonly args: BuyTicketTypeArgs,
    private readonly leave: () => void,
  ) {
    super({ pricing: emptyPricing });
  }

  /** The prices of this screen's show are loaded once, when it opens. */
  initState(): void {
    void this.underOverlay(() => this.load(), {});
  }

  private async load(): Promise<void> {
    let outcome: PricingOutcome;
    try {
      outcome = await loadPricing(this.args);
    } catch (error) {
      logger.warn('Ticket prices could not be loaded', error);
      if (!this.isDisposed) this.leaveAfter(null);
      return;
    }
    if (this.isDisposed) return;
    if (outcome.kind === 'unusable') {
      this.leaveAfter(outcome.message);
      return;
    }
    const { choice, combos } = outcome;
    for (let index = 0; index < choice.missingCategories.length; index += 1) {
      Utils.showAlertDialog(text('error_title'), text('mismatch_ticket_error'), true, this.args.hallGroup);
    }
    this.setState({
      pricing: {
        offered: choice.offered,
        preassigned: choice.chosen,
        combos,
        isBundle: choice.isBundle,
        isMismatch: choice.missingCategories.length > 0,
      },
    });
  }

  private leaveAfter(message: string | null): void {
    const alert = Utils.showAlertDialog(
      text('error_title'),
      message || text('general_error'),
      false,
      this.args.hallGroup,
    );
    void alert.closed.then(() => {
      if (!this.isDisposed) this.leave();
    });
  }
}

export function useTicketPricing(args: BuyTicketTypeArgs, leave: () => void): TicketPricing {
  const [{ pricing }] = useScreenState(() => new TicketPricingState(args, leave));
  return pricing;
}
