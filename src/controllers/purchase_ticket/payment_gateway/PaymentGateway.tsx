import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Config } from '@/config';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import type { InitSalesTransactionArg } from '@/models/arguments/initTransactionArguments';
import type { TransactionOutcome } from '@/models/json/bookingStatus';
import { PaymentWebView, type PaymentWebViewHandle } from '@/platform/paymentWebView';
import { finishCheckout } from '../checkoutEnd';
import { checkBookingStatus, referenceOf } from '../checkoutStatus';
import { labelOutcome, type LabelOutcome } from './labelOutcome';
import { closeHookScript, closeSignal, statusLabelScript } from './pageScripts';
import { allowsPaymentNavigation, isProviderPage } from './paymentNavigation';
import { paymentFormFields } from './paymentForm';
import { selfSubmittingPage } from './paymentPage';

/** The local page that posts the payment form; null when the prepared sale cannot fill the form. */
function paymentPageOf(order: InitSalesTransactionArg): string | null {
  const status = order.salesReply.prepareStatus?.status;
  const fields = status ? paymentFormFields(status) : null;
  return fields === null ? null : selfSubmittingPage(Config.paymentProviderUrl, fields);
}

/**
 * The provider's payment pages in a web view. The Close button of the provider's last page ends the
 * checkout: paid only on an explicit success label, failed on an explicit failure, and otherwise as the
 * back end's status says.
 */
export function PaymentGateway(order: InitSalesTransactionArg) {
  const navigation = useNavigation();
  const [page] = useState(() => paymentPageOf(order));
  const [referenceNo] = useState(() => referenceOf(order.salesReply));
  const webView = useRef<PaymentWebViewHandle>(null);
  const outcome = useRef<LabelOutcome>('unknown');
  const isClosing = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    Utils.setFirebaseAnalyticsCurrentScreen('PAYMENT_GATEWAY_SCREEN');
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (page !== null) return;
    const alert = Utils.showAlertDialog(
      Utils.getTranslated('error_title'),
      Utils.getTranslated('general_error'),
      false,
      order.hallGroup,
    );
    alert.closed.then(() => {
      if (isMounted.current && navigation.canGoBack()) navigation.goBack();
    });
  }, [page, order.hallGroup, navigation]);

  const finish = (isSuccess: boolean) => finishCheckout(referenceNo, { isSuccess, movieTitle: order.movieTitle });

  const decideByStatus = () => {
    const overlay = LoadingOverlay.show();
    checkBookingStatus(referenceNo)
      .catch((error: unknown): TransactionOutcome => {
        logger.warn('The status after the payment page could not be read', error);
        return 'pending';
      })
      .then((status) => {
        overlay.hide();
        if (isMounted.current) finish(status === 'success');
      });
  };

  const onPageFinished = () => {
    const view = webView.current;
    if (view === null) return;
    view
      .evaluate(statusLabelScript)
      .then((label) => {
        outcome.current = labelOutcome(label);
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
    if (outcome.current === 'unknown') decideByStatus();
    else finish(outcome.current === 'success');
  };

  return (
    <SafeAreaView style={styles.page} testID="payment">
      {page !== null && (
        <PaymentWebView
          ref={webView}
          testID="payment.webView"
          html={page}
          allowsNavigation={allowsPaymentNavigation}
          onPageFinished={onPageFinished}
          onConsoleMessage={onConsoleMessage}
          style={styles.page}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
