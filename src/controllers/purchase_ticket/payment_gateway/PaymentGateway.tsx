import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Config } from '@/config';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { useIsOpen } from '@/controls/state/useIsOpen';
import type { InitSalesTransactionArg } from '@/models/arguments/initTransactionArguments';
import { isFinalOutcome, type TransactionOutcome } from '@/models/json/bookingStatus';
import { PaymentWebView, type PaymentWebViewHandle } from '@/platform/paymentWebView';
import { checkoutOf, type Checkout } from '../checkout';
import { closeCheckout, isCheckoutEnded } from '../checkoutEnd';
import { checkBookingStatus } from '../checkoutStatus';
import { EndedCheckout } from '../EndedCheckout';
import { labelOutcome, type LabelOutcome } from './labelOutcome';
import { closeHookScript, closeSignal, statusLabelScript } from './pageScripts';
import { isProviderPage, paymentNavigation } from './paymentNavigation';
import { paymentFormFields } from './paymentForm';
import { selfSubmittingPage } from './paymentPage';
import { AppColor } from '@/const/appColor';

/** The local page that posts the payment form; null when the prepared sale cannot fill the form. */
function paymentPageOf(order: InitSalesTransactionArg): string | null {
  const status = order.salesReply.prepareStatus?.status;
  const fields = status ? paymentFormFields(status) : null;
  return fields === null ? null : selfSubmittingPage(Config.paymentProviderUrl, fields);
}

/** What the shown page says about the payment; `page` counts page starts and finishes, so late reads drop. */
type Reading = { page: number; outcome: LabelOutcome };

/** The payment page of an open checkout; one that has ended never posts the provider's form again. */
export function PaymentGateway(order: InitSalesTransactionArg) {
  const [checkout] = useState(() => checkoutOf(order));
  const [isEnded] = useState(() => isCheckoutEnded(checkout.id));
  return isEnded ? <EndedCheckout checkoutId={checkout.id} /> : <ProviderPages order={order} checkout={checkout} />;
}

/**
 * The provider's payment pages in a web view, posted once per visit. The Close button of the provider's
 * last page ends the checkout: paid only on the provider's explicit success text on its own page, failed on
 * its explicit failure text, otherwise as the back end's status says. A payment the back end cannot yet
 * call paid or failed goes back to the review, whose poll decides. Close always leaves the page, also when
 * the checkout ended another way first.
 */
function ProviderPages({ order, checkout }: { order: InitSalesTransactionArg; checkout: Checkout }) {
  const navigation = useNavigation();
  const [page] = useState(() => paymentPageOf(order));
  const webView = useRef<PaymentWebViewHandle>(null);
  const reading = useRef<Reading>({ page: 0, outcome: 'unknown' });
  const isClosing = useRef(false);
  const isOpen = useIsOpen();

  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen('PAYMENT_GATEWAY_SCREEN'), []);

  useEffect(() => {
    if (page !== null) return;
    const alert = Utils.showAlertDialog(
      Utils.getTranslated('error_title'),
      Utils.getTranslated('general_error'),
      false,
      order.hallGroup,
    );
    alert.closed.then(() => {
      if (isOpen() && navigation.canGoBack()) navigation.goBack();
    });
  }, [page, order.hallGroup, navigation, isOpen]);

  // The review beneath keeps polling; it says how the payment ended as soon as the back end knows.
  const waitOnReview = () => {
    if (!navigation.canGoBack()) return;
    navigation.goBack();
    Utils.showAlertDialog(
      Utils.getTranslated('info_title'),
      Utils.getTranslated('payment_pending_check'),
      false,
      order.hallGroup,
    );
  };

  const finish = (isSuccess: boolean) => closeCheckout(checkout.id, { isSuccess, movieTitle: order.movieTitle });

  const decideByStatus = () => {
    const overlay = LoadingOverlay.show();
    checkBookingStatus(checkout.referenceNo)
      .catch((error: unknown): TransactionOutcome => {
        logger.warn('The status after the payment page could not be read', error);
        return 'pending';
      })
      .then((status) => {
        overlay.hide();
        if (!isOpen()) return;
        if (isFinalOutcome(status)) finish(status === 'success');
        else waitOnReview();
      });
  };

  // Each new page starts unread: no earlier page's text speaks for it.
  const nextPage = (): number => {
    reading.current = { page: reading.current.page + 1, outcome: 'unknown' };
    return reading.current.page;
  };

  const onPageFinished = (url: string) => {
    const shown = nextPage();
    const view = webView.current;
    if (view === null || !isProviderPage(url)) return;
    view
      .evaluate(statusLabelScript)
      .then((label) => {
        if (reading.current.page === shown) reading.current = { page: shown, outcome: labelOutcome(label) };
      })
      .catch((error: unknown) => logger.warn('The payment status label could not be read', error));
    view
      .evaluate(closeHookScript)
      .catch((error: unknown) => logger.warn('The Close button could not be hooked', error));
  };

  const onConsoleMessage = (message: string, pageUrl: string) => {
    if (!message.includes(closeSignal)) return;
    if (!isProviderPage(pageUrl)) {
      logger.warn('A close signal from a page that is not the provider was ignored');
      return;
    }
    if (isClosing.current) return;
    isClosing.current = true;
    const { outcome } = reading.current;
    if (outcome === 'unknown') decideByStatus();
    else finish(outcome === 'success');
  };

  return (
    <SafeAreaView style={styles.page} testID="payment">
      {page !== null && (
        <PaymentWebView
          ref={webView}
          testID="payment.webView"
          html={page}
          navigationFor={paymentNavigation}
          onPageStarted={nextPage}
          onPageFinished={onPageFinished}
          onConsoleMessage={onConsoleMessage}
          style={styles.page}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
});
