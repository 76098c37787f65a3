import type { ViewStyle } from 'react-native';

/** The style a paged list's row (or the header that scrolls with the rows) adds to its own box: nothing on the phone. */
export const pagedListRow: ViewStyle = {};
