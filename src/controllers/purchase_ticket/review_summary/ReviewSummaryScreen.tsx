/*
 * Reads once, on first render, whether the order's checkout is still open, and mounts either the
 * ended page or the review. In the review, the seat hold owns the timer and the status calls,
 * while the screen keeps the agreement, the payment flags and the open policy page. The system
 * back and the navigator's back actions share one handler, which asks the hold what leaving may do
 * before any dialog shows. Opening the payment page marks the hold as visited, and from then on
 * leaving or running out of time needs a status call first.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { BackArrowBar } from '@/controls/BackArrowBar';
import { useSystemBack } from '@/controls/useSystemBack';
import type { InitSalesTransactionArg } from '@/models/arguments/initTransactionArguments';
import { CatExtension } from '@/models/enum/catExtension';
import { pushForResult } from '@/routes/navigation';
import { preloadScreen } from '@/routes/screenRegistry';
import { chargedCents } from '../charge';
import { checkoutOf, type Checkout } from '../checkout';
import { isCheckoutEnded, leaveCheckout } from '../checkoutEnd';
import { EndedCheckout } from '../EndedCheckout';
import { PurchaseButton } from '../PurchaseButton';
import { callCancelBookingDialog } from './cancelBookingDialog';
import { CountdownBar } from './CountdownBar';
import { OrderDetails } from './OrderDetails';
import type { PolicyPage } from './policyPages';
import { PolicyPageModal } from './PolicyPageModal';
import { orderTotalCents } from './reviewLines';
import { TermsRow } from './TermsRow';
import { TotalBar } from './TotalBar';
import { useSeatHold } from './useSeatHold';

const text = Utils.getTranslated;

// Only going back is turned into the cancel question; the checkout's own ends replace the whole stack.
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type ReviewProps = { order: InitSalesTransactionArg; checkout: Checkout };

/** The order under the seat hold, the terms and the way to the payment page; a sale whose checkout ended has none. */
export function ReviewSummaryScreen(order: InitSalesTransactionArg) {
  // The initializer runs only on the first render, so later renders keep the same checkout and its
  // id.
  const [checkout] = useState(() => checkoutOf(order));
  // Also read just once: a checkout that ends while the review is mounted does not swap this
  // screen for the ended page.
  const [isEnded] = useState(() => isCheckoutEnded(checkout.id));
  return isEnded ? <EndedCheckout checkoutId={checkout.id} /> : <OpenReview order={order} checkout={checkout} />;
}

/**
 * A component of its own, so the hold's timer and the back handling never start for a checkout
 * that has ended.
 */
function OpenReview({ order, checkout }: ReviewProps) {
  const { hallGroup } = order;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [isAgreed, setIsAgreed] = useState(false);
  // Set when the payment page gives its result and never set back, so this screen sends the
  // customer to payment once.
  const [isCheckoutUsed, setIsCheckoutUsed] = useState(false);
  const [isPaymentOpen, setIsPaymentOpen] = useState(false);
  const [policyPage, setPolicyPage] = useState<PolicyPage | null>(null);
  // A ref, because the hold reads it from its timer through a function: it must see the value of
  // that moment, and changing it needs no render.
  const hasVisitedPayment = useRef(false);

  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen('REVIEW_SUMMARY_SCREEN'), []);
  // The result's code comes in while the customer pays, so the outcome shows the moment it is known.
  useEffect(() => preloadScreen('successPaymentScreen'), []);
  const { secondsLeft, stop, checkBeforeLeaving } = useSeatHold({
    checkout,
    movieTitle: order.movieTitle,
    hallGroup,
    hasVisitedPayment: () => hasVisitedPayment.current,
  });

  // Every way of leaving comes here: the customer is asked to cancel only a sale that is not paid.
  const leave = useCallback(async () => {
    // Without a visit to the payment page the answer is 'unpaid' at once, with no status call.
    // 'ended' and 'busy' need nothing here: the hold is already finished, or an earlier question
    // is still waiting for its status.
    const answer = await checkBeforeLeaving();
    if (answer === 'pending') {
      Utils.showAlertDialog(text('info_title'), text('payment_pending_check'), false, hallGroup);
    } else if (answer === 'unpaid') {
      callCancelBookingDialog(hallGroup, () => {
        // The timer stops before the checkout is left, so no later tick can find the deadline
        // passed and leave it a second time.
        stop();
        leaveCheckout(checkout.id);
      });
    }
  }, [checkBeforeLeaving, hallGroup, stop, checkout.id]);

  // The back belongs to the page on top: a policy page over the review closes, nothing more.
  const goBack = useCallback(() => {
    if (policyPage !== null) setPolicyPage(null);
    else void leave();
  }, [policyPage, leave]);

  useSystemBack(goBack);

  // The listener is renewed whenever `goBack` changes, so it sees the current policy page; the
  // function `addListener` returns removes the old one.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!backActions.has(event.data.action.type)) return;
        // The removal has to be prevented here, while the event is handled, because the answer
        // from `leave` comes later. The held-back action is not sent again: a confirmed cancel
        // goes through `leaveCheckout`.
        event.preventDefault();
        goBack();
      }),
    [navigation, goBack],
  );

  const onCheckout = () => {
    // Set before the page opens and never cleared, so a tick or a back press from here on treats a
    // payment as possible.
    hasVisitedPayment.current = true;
    setIsPaymentOpen(true);
    pushForResult('paymentGatewayScreen', order).then(() => {
      setIsPaymentOpen(false);
      setIsCheckoutUsed(true);
    });
  };

  // Two tickets at 1650 cents and one combo at 1290 give 4590. The sum also stands in when the
  // sales reply yields no charge; the difference in the total bar is then 0 and no subtotal shows.
  const sumCents = orderTotalCents(order.tickets, order.combos);
  // One flag drives both the button's colour and whether it can be pressed; taking the agreement
  // back disables it again.
  const canCheckout = isAgreed && !isCheckoutUsed && !isPaymentOpen;
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="review">
      <BackArrowBar
        testID="review.appBar"
        title={text('review_summary_title')}
        titleStyle={AppFont.montRegular(18, { color: AppColor.white })}
        backgroundColor={AppColor.appSecondaryBlack}
        height={60}
        onBack={() => void leave()}
      />
      <CountdownBar secondsLeft={secondsLeft} hallGroup={hallGroup} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <OrderDetails order={order} />
      </ScrollView>
      <TotalBar sumCents={sumCents} chargedCents={chargedCents(order.salesReply) ?? sumCents} hallGroup={hallGroup} />
      <TermsRow
        isAgreed={isAgreed}
        hallGroup={hallGroup}
        onToggle={() => setIsAgreed((agreed) => !agreed)}
        onOpenPolicy={setPolicyPage}
      />
      <View style={[styles.checkout, { paddingBottom: insets.bottom + 20 }]}>
        <PurchaseButton
          testID="review.checkout"
          label={text('review_summary_checkout_btn')}
          fill={canCheckout ? CatExtension.borderColor(hallGroup) : CatExtension.checkOutBtnColor(hallGroup)}
          textColor={CatExtension.selectedDate3(hallGroup)}
          isEnabled={canCheckout}
          onPress={onCheckout}
        />
      </View>
      <PolicyPageModal page={policyPage} onClose={() => setPolicyPage(null)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 20 },
  checkout: { paddingHorizontal: 16, paddingTop: 10, backgroundColor: AppColor.black },
});
