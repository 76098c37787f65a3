/*
 * Holds the state of the pre-order screen and connects the pure rules to loading, alerts,
 * navigation and the sale. The lines exist from the first render without choices; one request then
 * fetches the bundles and fills them in. Plus and minus replace the current line, and a
 * confirmation goes either to the combo screen or straight to the sale.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { logger } from '@/const/logger';
import { Utils } from '@/const/utils';
import { useSalesTransaction } from '@/controllers/purchase_ticket/sale/useSalesTransaction';
import type { ZephraEComboArgs } from '@/models/arguments/zephraEcomboSelectionArguments';
import { bundleRequest, EComboApi } from '@/network/api/eComboApi';
import { pushNamed } from '@/routes/navigation';
import { comboScreenArgs, preorderSaleOrder } from './preorderHandOver';
import {
  addUnit,
  canConfirm,
  preorderLines,
  removeUnit,
  requestedBundleCodes,
  withBundles,
  type PreorderKind,
  type PreorderLine,
} from './preorderRules';

const text = Utils.getTranslated;

/** The pre-order's state: its ticket lines, the line and list shown, the bundle load and the confirmation. */
export function useZephraEcombo(args: ZephraEComboArgs) {
  const [lines, setLines] = useState<PreorderLine[]>(() => preorderLines(args.tickets));
  const [currentLine, setCurrentLine] = useState(0);
  const [subTab, setSubTab] = useState<PreorderKind>('food');
  const [isLoaded, setIsLoaded] = useState(false);
  const sale = useSalesTransaction();
  const { hallGroup } = args;
  // Keeps the lines of the first render for the request, so the effect need not depend on `lines`.
  // If it did, every plus would load again, and matching the bundles anew sets the units of each
  // choice back to 0.
  const firstLines = useRef(lines);

  useEffect(() => {
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.ecomboSelectionZephra);
    // Cleared by the cleanup below, so a late reply neither sets state nor opens an alert.
    let isCurrent = true;
    const request = bundleRequest(requestedBundleCodes(firstLines.current));
    new EComboApi()
      .getZephraEcombo(request)
      .then((reply) => {
        const bundles = reply.Response?.Body.Bundles ?? null;
        if (!isCurrent) return;
        setLines((current) => withBundles(current, bundles));
        // A reply without bundles leaves every line with null choices; no unit can be added then
        // and confirming stays impossible.
        if (bundles === null) Utils.showAlertDialog(text('error_title'), text('general_error'), true, hallGroup);
      })
      .catch((error: unknown) => {
        logger.warn('The premium bundles could not be loaded', error);
        if (isCurrent) Utils.showAlertDialog(text('error_title'), text('general_error'), true, hallGroup);
      })
      .finally(() => {
        // Set after a failure as well: it says that loading has ended, not that there are bundles.
        if (isCurrent) setIsLoaded(true);
      });
    return () => {
      isCurrent = false;
    };
  }, [hallGroup]);

  const changeLine = (index: number, change: (line: PreorderLine) => PreorderLine) =>
    setLines((current) => current.map((line, at) => (at === index ? change(line) : line)));

  const onPlus = (kind: PreorderKind, code: string) => {
    const result = addUnit(lines[currentLine], kind, code);
    changeLine(currentLine, () => result.line);
    // With two tickets the second food switches to the drinks, and so does any further press on a
    // food plus.
    if (result.opensDrinks) setSubTab('drink');
  };

  const onMinus = (kind: PreorderKind, code: string) => changeLine(currentLine, (line) => removeUnit(line, kind, code));

  // Another line starts on its foods, even if the drinks were showing before.
  const selectLine = (index: number) => {
    setCurrentLine(index);
    setSubTab('food');
  };

  const { isBusy, startSale } = sale;
  const onConfirm = useCallback(() => {
    // Checked here too, so a call while a sale is running, or with an unfinished line, has no
    // effect.
    if (isBusy || !canConfirm(lines)) return;
    // The combo screen receives the chosen food and options along with the combos, and no sale is
    // started from here in that case.
    if (args.combos.length > 0) {
      pushNamed('comboSelectionScreen', comboScreenArgs(args, lines));
      return;
    }
    void startSale(preorderSaleOrder(args, lines));
  }, [args, isBusy, lines, startSale]);

  return {
    lines,
    currentLine,
    subTab,
    isLoaded,
    isBusy,
    isComplete: canConfirm(lines),
    selectLine,
    selectSubTab: setSubTab,
    onPlus,
    onMinus,
    onConfirm,
  };
}
