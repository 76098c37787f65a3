import type { ViewStyle } from 'react-native';

/**
 * The style a paged list's row adds to its own box, in the browser: nothing it draws leaves the box, so the browser
 * paints each row on its own and keeps it as painted while the list scrolls or grows, instead of painting the rows
 * (and their pictures) again each time the list's window moves.
 */
export const pagedListRow = { contain: 'layout paint' } as ViewStyle;
