import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PaymentWebViewHandle = {
  /** Evaluates a script expression in the loaded page and gives its value (JSON-safe values only). */
  evaluate(expression: string): Promise<unknown>;
};

/** What becomes of a navigation the payment pages ask for: shown here, opened in the browser, or stopped. */
export type PaymentNavigation = 'inApp' | 'browser' | 'blocked';

export type PaymentWebViewProps = {
  /** The first page: a local page that posts the payment form to the provider itself. */
  html: string;
  /** Decides each navigation (of the page, or of a frame inside it); "browser" opens the address outside. */
  navigationFor: (url: string, isTopFrame: boolean) => PaymentNavigation;
  /** Each page that starts loading, by its address, where the platform can tell. */
  onPageStarted: (url: string) => void;
  /** Each page that has finished loading, by its address. */
  onPageFinished: (url: string) => void;
  /** Each line a page writes to its console, with the address of the page that wrote it. */
  onConsoleMessage: (message: string, pageUrl: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PaymentWebViewHandle>;
};

/** Longest console line passed on; pages may log anything, the app reads one short signal. */
export const consoleMessageMaxLength = 500;
