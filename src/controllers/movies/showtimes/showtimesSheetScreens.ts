import type { ComponentType } from 'react';
import { FilterSheet } from './FilterSheet';
import { ShowPopUp } from './ShowPopUp';
import { showtimesSheetNames } from './showtimesSheets';

/** The showtimes screen's transparent pages, for the root stack: each stays open under the pages pushed over it. */
export const showtimesSheetScreens: readonly { name: string; component: ComponentType }[] = [
  { name: showtimesSheetNames.showPopUp, component: ShowPopUp },
  { name: showtimesSheetNames.filterSheet, component: FilterSheet },
];
