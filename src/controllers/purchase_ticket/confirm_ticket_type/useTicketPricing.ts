import { useEffect, useState } from 'react';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { LoadingOverlay } from '@/controls/loadingOverlay';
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
export function useTicketPricing(args: BuyTicketTypeArgs, leave: () => void): TicketPricing {
  const [pricing, setPricing] = useState<TicketPricing>(emptyPricing);

  useEffect(() => {
    let isMounted = true;
    const overlay = LoadingOverlay.show();
    const leaveAfter = (message: string | null) => {
      const alert = Utils.showAlertDialog(text('error_title'), message || text('general_error'), false, args.hallGroup);
      alert.closed.then(() => {
        if (isMounted) leave();
      });
    };
    loadPricing(args)
      .then((outcome) => {
        if (!isMounted) return;
        if (outcome.kind === 'unusable') {
          leaveAfter(outcome.message);
          return;
        }
        const { choice, combos } = outcome;
        for (let index = 0; index < choice.missingCategories.length; index += 1) {
          Utils.showAlertDialog(text('error_title'), text('mismatch_ticket_error'), true, args.hallGroup);
        }
        setPricing({
          offered: choice.offered,
          preassigned: choice.chosen,
          combos,
          isBundle: choice.isBundle,
          isMismatch: choice.missingCategories.length > 0,
        });
      })
      .catch((error: unknown) => {
        logger.warn('Ticket prices could not be loaded', error);
        if (isMounted) leaveAfter(null);
      })
      .finally(() => overlay.hide());
    return () => {
      isMounted = false;
    };
    // The prices of this screen's show are loaded once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return pricing;
}
