/** The system bars' look the app keeps. */
export type SystemBars = {
  /** Android's navigation bar: black with light buttons. Other platforms have none to set. */
  applyNavigationBar(): void;
};
