/*
 * Lets the buyer decide which ticket type each seat is sold as. The show's prices are loaded first
 * and bring the types on offer, a first assignment, the combos and a mismatch flag; the steppers
 * then change the chosen quantities, which the lines above them show. Confirming checks the choice
 * against the seats, then builds one order from it and either opens a food screen or starts the
 * sale. If the prices cannot be used, the screen goes back to where it was opened from.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { AppText } from '@/controls/AppText';
import { BackArrowBar } from '@/controls/BackArrowBar';
import { QuantityButton } from '@/controls/QuantityButton';
import type { BuyTicketTypeArgs } from '@/models/arguments/buyTicketTypeArguments';
import { CatExtension } from '@/models/enum/catExtension';
import type { TicketModel } from '@/models/json/ticketPricing';
import { pushNamed } from '@/routes/navigation';
import { PurchaseButton } from '../PurchaseButton';
import { bookedShowFields } from '../sale/saleOrder';
import { useSalesTransaction } from '../sale/useSalesTransaction';
import { ChosenTicketLines } from './ChosenTicketLines';
import { chosenQuantity, nextStep } from './ticketChoice';
import { ticketValidationMessage } from './ticketValidation';
import { useChosenTickets } from './useChosenTickets';
import { useTicketPricing } from './useTicketPricing';

const text = Utils.getTranslated;

/** Which ticket type each chosen seat is sold as; then on to the food screens or the sale. */
export function ConfirmTicketTypeScreen(args: BuyTicketTypeArgs) {
  const { hallGroup, seatCount, seatTypes } = args;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Used by the back arrow and also handed to the price loading, which calls it once the alert of
  // a failed load is closed. The check avoids a back action when there is no page underneath.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => Utils.setFirebaseAnalyticsCurrentScreen('TICKET_SELECTION_SCREEN'), []);
  const pricing = useTicketPricing(args, leave);
  // The first assignment comes from the price reply, so the choice is filled only after loading;
  // with two seats and types Adult and Student it starts as two Adult tickets.
  const tickets = useChosenTickets(seatCount, pricing.preassigned);
  const sale = useSalesTransaction();

  const onConfirm = () => {
    // The button stays pressable on a mismatch and only changes its colour, so this check is what
    // stops the order. The busy check keeps a second press from starting another sale.
    if (pricing.isMismatch || sale.isBusy) return;
    // The list returned here is the one that is checked, passed on and sold, so the steps below
    // must use it rather than the list in the hook's state.
    const chosen = tickets.keepCounted();
    const message = ticketValidationMessage(
      { chosen, offered: pricing.offered, seatTypes, seatCount, ticketTotal: tickets.total },
      text,
    );
    // Null means the choice fits the seats. Any message ends the confirm here, and the choice
    // stays as it is for the buyer to correct.
    if (message !== null) {
      Utils.showErrorDialog('', message, true, null, hallGroup, false);
      return;
    }
    const show = bookedShowFields(args);
    const common = { ...show, seatCount, seatTypes, tickets: chosen, combos: pricing.combos, hallGroup };
    // Combos of an ordinary show lead to the combo screen, and those of a premium show to the
    // other food screen. A bundle goes to that one too, even with no combos. With neither, the
    // order is sold at once.
    switch (nextStep(pricing.combos.length > 0, pricing.isBundle, args.isZephra === true)) {
      case 'zephraEcombo':
        pushNamed('zephraEcomboRoute', { ...common, source: args.source });
        return;
      case 'comboSelection':
        pushNamed('comboSelectionScreen', { ...common, zephraItems: null, selectedOptions: null, source: args.source });
        return;
      case 'sale':
        // No food screen was passed, so the food fields are filled in here as empty or null.
        sale.startSale({
          show,
          seatTypes,
          source: args.source,
          hallGroup,
          tickets: chosen,
          combos: [],
          zephraItems: null,
          selectedOptions: [],
          hasCombo: null,
        });
    }
  };

  // The total over all types is passed along with the seat count, so the limit holds for the whole
  // order: with two seats and two Adult tickets, the plus of Student is disabled as well. The key
  // joins id and category, which keeps rows apart when an id occurs in more than one category.
  const stepper = (type: TicketModel) => (
    <View key={`${type.id}|${type.category}`} style={styles.typeRow} testID={`ticketType.row.${type.id ?? ''}`}>
      <AppText style={[AppFont.poppinsMedium(14, AppColor.white), styles.typeName]}>{type.type ?? ''}</AppText>
      <QuantityButton
        testID={`ticketType.stepper.${type.id ?? ''}`}
        hallGroup={hallGroup}
        opensChooser={false}
        quantity={chosenQuantity(tickets.chosen, type)}
        maxQuantity={seatCount}
        currentTotal={tickets.total}
        onChanged={(qty) => tickets.change(type, qty)}
      />
    </View>
  );

  // Only the top edge is handled by the safe area view. The bottom inset is added to the lower
  // block's padding, so its background reaches the screen's edge while the button stays clear of
  // it.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="ticketType">
      <BackArrowBar
        testID="ticketType.appBar"
        title={text('confirm_ticket_type_title')}
        titleStyle={AppFont.montRegular(18, { color: AppColor.white })}
        backgroundColor={AppColor.black}
        height={60}
        onBack={leave}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.upper}>
          <AppText style={styles.label}>{text('confirm_ticket_type_seat')}</AppText>
          <AppText style={AppFont.poppinsMedium(14, CatExtension.cfmSeatText(hallGroup))} testID="ticketType.seats">
            {args.seats.join(', ')}
          </AppText>
          <View style={[styles.divider, { backgroundColor: CatExtension.splitLineColor(hallGroup) }]} />
          <AppText style={styles.label}>{text('confirm_ticket_type_ticket')}</AppText>
          <ChosenTicketLines chosen={tickets.chosen} />
        </View>
        <View style={[styles.lower, { paddingBottom: insets.bottom + 16 }]}>
          {pricing.offered.map(stepper)}
          {pricing.offered.length > 0 && (
            <View style={[styles.divider, { backgroundColor: CatExtension.splitLineColor(hallGroup) }]} />
          )}
          <PurchaseButton
            testID="ticketType.confirm"
            label={text('confirm_btn')}
            fill={pricing.isMismatch ? CatExtension.checkOutBtnColor(hallGroup) : CatExtension.borderColor(hallGroup)}
            textColor={CatExtension.selectedDate3(hallGroup)}
            isEnabled={!sale.isBusy}
            onPress={onConfirm}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The label style spreads a font style and adds its own margin, so the margin must stay after the
 * spread to win over one from the font.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  // The lower block sits at the foot of the page whenever the order is shorter than the screen.
  body: { flexGrow: 1, justifyContent: 'space-between' },
  upper: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  label: { ...AppFont.montRegular(14, { color: AppColor.sideBarText }), marginBottom: 4 },
  divider: { height: 1, marginVertical: 16 },
  lower: {
    backgroundColor: AppColor.appSecondaryBlack,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  typeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  typeName: { flexShrink: 1, marginRight: 12 },
});
