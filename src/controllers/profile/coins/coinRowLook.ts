/*
 * Turns one coin transaction into the texts of a history row and holds the styles that draw it.
 * The wording comes from the coinRows helpers, with the booking label translated on each call, and
 * isSpent is the flag that can choose between the spent and earned styles.
 */
import { StyleSheet } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { pagedListRow } from '@/controls/PagedListRow';
import type { TransactionList } from '@/models/json/coinTransaction';
import { transactionPoints, transactionTitle, transactionWhen } from './coinRows';

export type CoinRowProps = { transaction: TransactionList; index: number };

/** What a row of the coin history writes: its title, when it happened, and its points with their sign. */
export function coinRowTexts(transaction: TransactionList) {
  // The sign is read from the finished text, so colour and number cannot disagree. Points of 50
  // with a related -20 give "30", which is not spent; a sum of "0" is not spent either.
  const points = transactionPoints(transaction);
  return {
    title: transactionTitle(transaction, getTranslated('orvincoin_transc_booking_id_text')),
    when: transactionWhen(transaction),
    points,
    isSpent: points.startsWith('-'),
  };
}

export const coinRowStyles = StyleSheet.create({
  row: {
    ...pagedListRow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColor.dividerColor,
  },
  rowTexts: { flex: 1, marginRight: 12 },
  title: AppFont.montSemibold(14, { color: AppColor.white }),
  when: AppFont.montRegular(12, { color: AppColor.sideBarText }),
  spent: AppFont.montBold(15, { color: AppColor.errorRed }),
  earned: AppFont.montBold(15, { color: AppColor.positiveGreen }),
});
