import type { RefreshControlProps } from 'react-native';

/** Pull-to-refresh whose own spinner stays invisible: the loading overlay is the visible sign of the refresh. */
export const invisibleRefresh = {
  tintColor: 'transparent',
  colors: ['transparent'],
  progressBackgroundColor: 'transparent',
} satisfies Partial<RefreshControlProps>;
