import type { ComponentType } from 'react';
import { homeSheetScreens } from '@/controllers/home/webPage';
import { showtimesSheetScreens } from '@/controllers/movies/showtimes/showtimesSheetScreens';

/**
 * Pages of the root stack outside the named-route table: see-through sheets that stay open under
 * any page opened from them. Screens open them by their own names; add a screen's list here.
 */
export const sheetScreens: readonly { name: string; component: ComponentType }[] = [
  ...showtimesSheetScreens,
  ...homeSheetScreens,
];
