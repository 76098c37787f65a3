/*
 * Shows the guideline a customer must accept before going on with certain experiences. The
 * experience text picks a kind, the kind picks the content, and one layout draws that content's
 * title, optional subtitle and toned items. showGuidelineDialog opens it through the dialog host
 * and returns the handle; of the ways out, only the proceed button calls onProceed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { ShadeColor } from '@/const/shadeColor';
import { AppFont } from '@/const/appFont';
import { Utils } from '@/const/utils';
import { showDialog, type DialogHandle } from '@/controls/dialogHost';
import { DialogTitle } from '@/controls/dialogFrame/DialogFrame';
import { guidelineDialogOf } from './experienceGuideline';
import { guidelineContent, type GuidelineTone } from './guidelineContent';

/**
 * The Record type makes the compiler demand a colour for every tone, so a new tone cannot be added
 * without one.
 */
const toneColours: Record<GuidelineTone, string> = {
  important: AppColor.errorRed,
  note: AppColor.sideBarText,
  body: ShadeColor.dialogText,
};

type Props = { experience: string; dialog: DialogHandle; onProceed: () => void };

function GuidelineDialog({ experience, dialog, onProceed }: Props) {
  // The kind chooses the content and names the test id, while the title shows the experience text
  // as it was passed. So ' tremo ' opens the TREMO guideline, yet its title keeps the spaces and
  // the lower case.
  const kind = guidelineDialogOf(experience);
  const content = guidelineContent[kind];
  return (
    <View style={styles.dialog} testID={`seatMap.guideline.${kind}`}>
      <DialogTitle
        style={[AppFont.montBold(16, { color: AppColor.black }), styles.title]}
        testID="seatMap.guideline.title"
      >
        {Utils.getTranslated(content.titleKey).replaceAll('<title>', experience)}
      </DialogTitle>
      {content.subtitleKey !== undefined && (
        <Text
          allowFontScaling={false}
          style={[AppFont.poppinsRegular(12, { color: AppColor.sideBarText }), styles.subtitle]}
        >
          {Utils.getTranslated(content.subtitleKey)}
        </Text>
      )}
      <ScrollView
        style={[
          styles.box,
          { marginTop: content.subtitleKey === undefined ? 12 : 0, marginBottom: content.spaceBeforeButtons },
        ]}
        contentContainerStyle={styles.boxContent}
      >
        {content.items.map((item, index) => (
          <Text
            key={index}
            allowFontScaling={false}
            style={[
              AppFont.poppinsRegular(12, { color: toneColours[item.tone] }),
              index < content.items.length - 1 && { marginBottom: content.itemSpacing },
            ]}
          >
            {item.keys.map((key) => Utils.getTranslated(key)).join('')}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          testID="seatMap.guideline.cancel"
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: AppColor.sideBarText }]}
          onPress={() => dialog.close()}
        >
          <Text allowFontScaling={false} style={AppFont.montBold(14, { color: AppColor.black })}>
            {Utils.getTranslated('cancel_btn')}
          </Text>
        </Pressable>
        <Pressable
          testID="seatMap.guideline.proceed"
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: AppColor.appYellow }]}
          onPress={() => {
            // The dialog closes before onProceed runs, so whatever the caller opens next does not
            // come up underneath it.
            dialog.close();
            onProceed();
          }}
        >
          <Text allowFontScaling={false} style={AppFont.montBold(14, { color: AppColor.black })}>
            {Utils.getTranslated('proceed_btn')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The guideline of the show's experience; a tap outside or the back key closes it like cancel. */
export function showGuidelineDialog(experience: string, onProceed: () => void): DialogHandle {
  // The host passes the handle into the builder, which lets the buttons close this very dialog. A
  // tap outside closes it without calling onProceed, so the caller hears nothing of a dismissal.
  return showDialog((dialog) => <GuidelineDialog experience={experience} dialog={dialog} onProceed={onProceed} />, {
    barrierDismissible: true,
  });
}

/**
 * The box has a fixed height and does not grow: a long guideline scrolls inside it while title and
 * buttons stay in place.
 */
const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 360, backgroundColor: AppColor.white, borderRadius: 12, overflow: 'hidden' },
  title: { textAlign: 'center', paddingTop: 20, paddingHorizontal: 16 },
  subtitle: { textAlign: 'center', marginTop: 6, marginBottom: 12, paddingHorizontal: 16 },
  box: { height: 300, flexGrow: 0 },
  boxContent: { paddingHorizontal: 16 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
});
