import type { ViewStyle } from 'react-native';

/** The style a paged list's row adds to its own box: nothing on the phone. */
export const pagedListRow: ViewStyle = {};
