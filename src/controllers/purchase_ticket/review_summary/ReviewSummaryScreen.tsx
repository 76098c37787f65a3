import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { BackArrowBar } from '@/controls/BackArrowBar';
import type { InitSalesTransactionArg } from '@/models/arguments/initTransactionArguments';
import { CatExtension } from '@/models/enum/catExtension';
import { pushForResult } from '@/routes/navigation';
import { isCheckoutEnded, leaveCheckout } from '../checkoutEnd';
import { referenceOf } from '../checkoutStatus';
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

type ReviewProps = { order: InitSalesTransactionArg; referenceNo: string };

/** The order under the seat hold, the terms and the way to the payment page; a sale whose checkout ended has none. */
export function ReviewSummaryScreen(order: InitSalesTransactionArg) {
  const [referenceNo] = useState(() => referenceOf(order.salesReply));
  const [isEnded] = useState(() => isCheckoutEnded(referenceNo));
  return isEnded ? <EndedCheckout referenceNo={referenceNo} /> : <OpenReview order={order} referenceNo={referenceNo} />;
}

function OpenReview({ order, referenceNo }: ReviewProps) {
  const { hallGroup } = order;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [isAgreed, setIsAgreed] = useState(false);
  const [isCheckoutUsed, setIsCheckoutUsed] = useState(false);
  const [isPaymentOpen, setIsPaymentOpen] = useState(false);
  const [policyPage, setPolicyPage] = useState<PolicyPage | null>(null);
  const hasVisitedPayment = useRef(false);

  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen('REVIEW_SUMMARY_SCREEN'), []);
  const { secondsLeft, stop } = useSeatHold({
    referenceNo,
    movieTitle: order.movieTitle,
    hallGroup,
    hasVisitedPayment: () => hasVisitedPayment.current,
  });

  const askToCancel = useCallback(() => {
    callCancelBookingDialog(hallGroup, () => {
      stop();
      leaveCheckout(referenceNo);
    });
  }, [hallGroup, stop, referenceNo]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!backActions.has(event.data.action.type)) return;
        event.preventDefault();
        // The back belongs to the page on top: a policy page over the review closes, nothing more.
        if (policyPage !== null) setPolicyPage(null);
        else askToCancel();
      }),
    [navigation, askToCancel, policyPage],
  );

  const onCheckout = () => {
    hasVisitedPayment.current = true;
    setIsPaymentOpen(true);
    pushForResult('paymentGatewayScreen', order).then(() => {
      setIsPaymentOpen(false);
      setIsCheckoutUsed(true);
    });
  };

  const canCheckout = isAgreed && !isCheckoutUsed && !isPaymentOpen;
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="review">
      <BackArrowBar
        testID="review.appBar"
        title={text('review_summary_title')}
        titleStyle={AppFont.montRegular(18, { color: AppColor.white })}
        backgroundColor={AppColor.appSecondaryBlack}
        height={60}
        onBack={askToCancel}
      />
      <CountdownBar secondsLeft={secondsLeft} hallGroup={hallGroup} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <OrderDetails order={order} />
      </ScrollView>
      <TotalBar totalCents={orderTotalCents(order.tickets, order.combos)} hallGroup={hallGroup} />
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
