import { createContext } from 'react';

/**
 * The chosen seat labels, for the grid alone: the zoom viewer and the buttons around the grid take no part in
 * the selection, so a tap redraws the grid without them.
 */
export const SelectedSeatsContext = createContext<readonly string[]>([]);
