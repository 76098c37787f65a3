import { createContext, useContext } from 'react';

/**
 * How far a tab page's scrolling content must end above the page's bottom so that its last row clears the
 * floating QR button; 0 for a page shown outside the tab shell.
 */
export const TabContentInset = createContext(0);

export function useTabContentInset(): number {
  return useContext(TabContentInset);
}
