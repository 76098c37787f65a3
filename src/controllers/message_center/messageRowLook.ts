import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { imageAsset } from '@/const/assetRegistry';
import type { InAppMessageInfoDTO } from '@/models/json/inAppMessage';

export const readIcon = imageAsset('assets/images/open-message-icon.png');
export const unreadIcon = imageAsset('assets/images/message-icon.png');
export const arrowIcon = imageAsset('assets/images/right-simple-arrow.png');

/** The pictures' boxes: the message's icon and the arrow to its page. */
export const iconLook = { width: 46, height: 46, marginRight: 12 };
export const arrowLook = { width: 16, height: 16, marginLeft: 8, tintColor: AppColor.white };

/** The subject's lines before it is cut short. */
export const subjectLines = 2;

/** What a message row shows and does, apart from its swipe. */
export type MessageRowContentProps = {
  message: InAppMessageInfoDTO;
  isFirst: boolean;
  isEditMode: boolean;
  isTicked: boolean;
  isArrowShown: boolean;
  onOpen: () => void;
  onTick: () => void;
  /** The swipe's slide, when the row is moved. */
  slide?: StyleProp<ViewStyle>;
  testID: string;
};

/** The message's icon: read or unread, with the testID that says which. */
export function messageIconOf(message: InAppMessageInfoDTO, testID: string) {
  const isRead = message.ReadStatus === true;
  return { icon: isRead ? readIcon : unreadIcon, iconTestID: `${testID}.${isRead ? 'read' : 'unread'}` };
}

export const messageRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: AppColor.black,
  },
  topBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColor.dividerColor },
  texts: { flex: 1 },
  subject: AppFont.montSemibold(14, { color: AppColor.white }),
  tick: AppFont.montBold(14, { color: AppColor.black }),
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: AppColor.appYellow,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxTicked: { backgroundColor: AppColor.appYellow },
});
