/*
 * Turns the chosen ticket types into price lines, one row for each entry in the order given, or a
 * single "N / A" when there is nothing to pay for. It keeps no state and works from the list
 * passed in.
 */
import { AppFont } from '@/const/appFont';
import { AppColor } from '@/const/appColor';
import { AppText } from '@/controls/AppText';
import type { TicketModel } from '@/models/json/ticketPricing';
import { moneyText } from '../moneyText';
import { EmptyLine, notApplicable, PriceLine } from '../PriceLine';
import { ticketTotal } from './ticketChoice';

const lineStyle = AppFont.poppinsMedium(14, AppColor.white);

/** The chosen tickets with their amounts, or "N / A" while nothing is chosen. */
export function ChosenTicketLines({ chosen }: { chosen: TicketModel[] }) {
  // Types can stay in the list after their quantity drops to 0, so an empty list is not the only
  // sign of no choice; the total is checked too.
  if (chosen.length === 0 || ticketTotal(chosen) <= 0) {
    return (
      <AppText style={AppFont.poppinsMedium(14, AppColor.sideBarText)} testID="ticketType.none">
        {notApplicable}
      </AppText>
    );
  }
  // A type at 0 keeps an empty row, so the rows below it hold their places and indexes. Amounts
  // are multiplied in whole cents, which avoids rounding errors: two tickets at 1650 cents give RM
  // 33.00.
  return (
    <>
      {chosen.map((ticket, index) =>
        ticket.qty === 0 ? (
          <EmptyLine key={index} testID={`ticketType.line.${index}`} />
        ) : (
          <PriceLine
            key={index}
            testID={`ticketType.line.${index}`}
            label={`${ticket.type ?? ''} x ${ticket.qty}`}
            amount={moneyText(ticket.priceCents * ticket.qty)}
            textStyle={lineStyle}
          />
        ),
      )}
    </>
  );
}
