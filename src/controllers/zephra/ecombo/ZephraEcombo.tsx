/*
 * Lays out the pre-order page: back bar, line tabs, the current line's heading and choices, and
 * the confirm button. The state and its changes come from useZephraEcombo; this component picks
 * the current line from it and passes values down and the hook's callbacks to the controls. A tap
 * therefore goes to the hook and returns as new props.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { PurchaseButton } from '@/controllers/purchase_ticket/PurchaseButton';
import { BackArrowBar } from '@/controls/BackArrowBar';
import type { ZephraEComboArgs } from '@/models/arguments/zephraEcomboSelectionArguments';
import { CatExtension } from '@/models/enum/catExtension';
import { ChoiceList } from './ChoiceList';
import { PreorderHeading } from './PreorderHeading';
import { choicesFor, hasBundle } from './preorderRules';
import { TicketLineTabs } from './TicketLineTabs';
import { useZephraEcombo } from './useZephraEcombo';

/** The premium food pre-order: for each ticket line as many foods and drinks as it has tickets. */
export function ZephraEcombo(args: ZephraEComboArgs) {
  const { hallGroup } = args;
  const navigation = useNavigation();
  const preorder = useZephraEcombo(args);
  // Without the check, a page that is the first on its stack would send a back action nobody
  // handles.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Undefined when there are no lines; the heading and list are then left out.
  const line = preorder.lines[preorder.currentLine];

  // The list waits for isLoaded, so the missing-bundle message cannot show while the reply is on
  // its way. Its key holds line and tab, so a switch mounts a new list that starts at the top. The
  // confirm button is disabled only while busy: an incomplete order changes its colours, and
  // onConfirm has to deal with the press.
  return (
    <SafeAreaView style={styles.page} testID="zephraEcombo">
      <BackArrowBar
        testID="zephraEcombo.appBar"
        title={Utils.getTranslated('select_ecombo')}
        titleStyle={AppFont.montMedium(18, { color: AppColor.white })}
        backgroundColor={AppColor.backgroundBlack}
        onBack={leave}
      />
      <TicketLineTabs
        lines={preorder.lines}
        currentLine={preorder.currentLine}
        hallGroup={hallGroup}
        onLineTapped={preorder.selectLine}
      />
      {line !== undefined && (
        <View style={styles.body}>
          <PreorderHeading
            line={line}
            subTab={preorder.subTab}
            hallGroup={hallGroup}
            onTabTapped={preorder.selectSubTab}
          />
          {preorder.isLoaded && (
            <ChoiceList
              key={`${preorder.currentLine}.${preorder.subTab}`}
              kind={preorder.subTab}
              choices={hasBundle(line) ? choicesFor(line, preorder.subTab) : null}
              hallGroup={hallGroup}
              onPlus={preorder.onPlus}
              onMinus={preorder.onMinus}
            />
          )}
        </View>
      )}
      <View style={styles.bottomBar}>
        <PurchaseButton
          testID="zephraEcombo.confirm"
          label={Utils.getTranslated('confirm_btn')}
          fill={preorder.isComplete ? CatExtension.borderColor(hallGroup) : CatExtension.checkOutBtnColor(hallGroup)}
          textColor={preorder.isComplete ? CatExtension.btnTextColor(hallGroup) : AppColor.black}
          isEnabled={!preorder.isBusy}
          onPress={preorder.onConfirm}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The body takes the height left over, which keeps the confirm bar at the bottom while the choices
 * scroll above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  body: { flex: 1 },
  bottomBar: { backgroundColor: AppColor.black, padding: 16 },
});
