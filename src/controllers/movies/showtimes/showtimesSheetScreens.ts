import type { ComponentType } from 'react';
import { lazyPart } from '@/controls/lazyPart';
import { showtimesSheetNames } from './showtimesSheets';

// Their code loads when a sheet first opens, not with the app's first frame.
const ShowPopUp = lazyPart(() => import('./ShowPopUp').then((module) => module.ShowPopUp));
const FilterSheet = lazyPart(() => import('./FilterSheet').then((module) => module.FilterSheet));

/** The showtimes screen's transparent pages, for the root stack: each stays open under the pages pushed over it. */
export const showtimesSheetScreens: readonly { name: string; component: ComponentType }[] = [
  { name: showtimesSheetNames.showPopUp, component: ShowPopUp },
  { name: showtimesSheetNames.filterSheet, component: FilterSheet },
];
