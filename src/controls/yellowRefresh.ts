import type { RefreshControlProps } from 'react-native';
import { AppColor } from '@/const/appColor';

/** Pull-to-refresh with the app's yellow spinner. */
export const yellowRefresh = {
  tintColor: AppColor.appYellow,
  colors: [AppColor.appYellow],
} satisfies Partial<RefreshControlProps>;
