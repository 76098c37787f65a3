/*
 * Runs the step from a purchase screen to the review: check the member, open the sale, start the
 * seat hold and push the review route. startSale guards the chain and owns the overlay, runSale
 * does the part from the request onward, and a failure on the way ends in a dialog with the screen
 * still in place. The platform details are read once on mount and kept in a ref until a sale needs
 * them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppCache } from '@/cache/appCache';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { LoadingOverlay, type LoadingHandle } from '@/controls/loadingOverlay';
import { HallGroup } from '@/models/enum/hallGroup';
import type { InitSalesDTO } from '@/models/json/initSales';
import { TransactionsApi } from '@/network/api/transactionsApi';
import { checkMember } from '@/network/memberLost';
import { signOutOrSay } from '@/network/signOut';
import { openTabShell, pushNamed } from '@/routes/navigation';
import { chargedCents } from '../charge';
import { checkoutOf, drawSaleKey } from '../checkout';
import { readPlatformInfo } from './platformInfo';
import { profileTabIndex } from './profileTab';
import { initSalesRequest, reviewArgument, type PlatformInfo, type SaleOrder } from './saleOrder';
import { startSeatHold } from './seatHold';

const text = Utils.getTranslated;

/**
 * Nothing is signed out until the member confirms. The tab shell opens only if the sign-out
 * reports success; otherwise the current screen stays.
 */
function showDeletedAccount(): void {
  Utils.showErrorDialog(
    text('error_title'),
    text('deleted_acc_error'),
    false,
    'failed-icon.png',
    HallGroup.Normal,
    true,
    (dialog) => {
      dialog.close();
      void signOutOrSay().then((isSignedOut) => {
        if (isSignedOut) openTabShell({ initialTab: profileTabIndex, isLogin: false }, 'replaceAll');
      });
    },
  );
}

/**
 * A reply the review can work with: a prepared transaction it can poll (reference), pay (number) and show
 * the charge of (an amount of money).
 */
function isPrepared(reply: InitSalesDTO): boolean {
  const status = reply.prepareStatus?.status;
  // An empty string counts as missing for both numbers. The amount is compared with null, so a
  // charge of 0 cents would still pass.
  return Boolean(status?.referenceNo && status.tranNo) && chargedCents(reply) !== null;
}

/**
 * The sale of a purchase screen: re-read the member, open the sales transaction and push the review.
 * One chain runs at a time; the overlay is up and the screen's confirm is busy while it runs.
 */
export function useSalesTransaction() {
  const [isBusy, setIsBusy] = useState(false);
  const platformInfo = useRef<PlatformInfo | null>(null);
  // The state changes only with the next render, so two quick presses could both see it as false.
  // The ref changes at once and is what keeps the second one out.
  const running = useRef(false);

  useEffect(() => {
    readPlatformInfo()
      .then((info) => {
        // Until this has run, or if the read fails, the ref holds null and a sale ends in the
        // general error.
        platformInfo.current = info;
      })
      .catch((error: unknown) => logger.warn('The app version could not be read', error));
  }, []);

  const runSale = useCallback(async (order: SaleOrder, overlay: LoadingHandle) => {
    let reply: InitSalesDTO;
    // Taken before the call, so that the time the call needs counts against the hold: if it takes
    // 3 of the 480 seconds, 477 are left when the review opens.
    const startedAt = Date.now();
    try {
      // The request is built inside the try because initSalesRequest throws without platform
      // details.
      reply = await new TransactionsApi().initSalesTransaction(initSalesRequest(order, platformInfo.current));
    } catch (error) {
      logger.warn('The sale could not be opened', error);
      overlay.hide();
      Utils.showAlertDialog(text('error_title'), text('general_error'), true, order.hallGroup);
      return;
    }
    overlay.hide();
    if (reply.error !== null) {
      Utils.showAlertDialog(
        text('error_title'),
        reply.error.displayMsg || text('general_error'),
        true,
        order.hallGroup,
      );
      return;
    }
    if (!isPrepared(reply)) {
      Utils.showAlertDialog(text('error_title'), text('general_error'), true, order.hallGroup);
      return;
    }
    const review = reviewArgument(order, reply, drawSaleKey(Date.now()));
    // The hold is stored before the push; a deadline asked for earlier would be the fallback,
    // counted from that moment.
    startSeatHold(checkoutOf(review).id, startedAt);
    pushNamed('reviewSummaryRoute', review);
  }, []);

  const startSale = useCallback(
    async (order: SaleOrder) => {
      if (running.current) return;
      running.current = true;
      setIsBusy(true);
      const overlay = LoadingOverlay.show({ mask: true });
      try {
        // Only an explicit refusal means a deleted account; a reply that says nothing is an error.
        const check = await checkMember();
        if (check.kind !== 'member') {
          overlay.hide();
          if (check.kind === 'unknown') {
            logger.warn('The profile could not be re-read', check.cause);
            Utils.showAlertDialog(text('info_title'), text('general_error'), true, HallGroup.Normal);
          } else if (check.reason === 'refused') {
            showDeletedAccount();
          }
          return;
        }
        AppCache.me = check.member;
        // Without the await, the finally block would release the guard while the sale is still
        // being opened.
        await runSale(order, overlay);
      } finally {
        running.current = false;
        setIsBusy(false);
      }
    },
    [runSale],
  );

  return { isBusy, startSale };
}
