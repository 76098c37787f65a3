import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

/** The cell a long list draws around each row. */
export type ListCellComponent = <ItemT>(props: CellRendererProps<ItemT>) => ReactElement;

/** On the phone a long list keeps its own cell (the browser's is in `ListCell.web.tsx`). */
export const ListCell: ListCellComponent | undefined = undefined;
