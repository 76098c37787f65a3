/** The tab shell's index of the profile tab. */
export const profileTabIndex = 3;
