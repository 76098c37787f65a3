import type { FlatListProps } from 'react-native';

/** The scroll view a paged list draws its rows in: the list's own on the phone. */
export const pagedListScroll: FlatListProps<unknown>['renderScrollComponent'] = undefined;
