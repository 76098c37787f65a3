import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PaymentWebViewHandle = {
  /** Evaluates a script expression in the loaded page and gives its value (JSON-safe values only). */
  evaluate(expression: string): Promise<unknown>;
};

export type PaymentWebViewProps = {
  /** The first page: a local page that posts the payment form to the provider itself. */
  html: string;
  /** Whether the page may go to an address; any other navigation is stopped. */
  allowsNavigation: (url: string) => boolean;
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
