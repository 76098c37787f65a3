import type { Ref } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export type AppWebViewSource =
  | { uri: string; method?: 'GET' | 'POST'; body?: string; headers?: Readonly<Record<string, string>> }
  | { html: string };

export type AppWebViewHandle = {
  /** Runs a script in the loaded page; nothing for an HTML text, which runs no scripts. */
  injectJavaScript(script: string): void;
};

export type AppWebViewProps = {
  /** A page of one of `allowedHosts`, or an HTML text (shown without running its scripts). Keep it stable across renders. */
  source: AppWebViewSource;
  /** The only hosts whose pages stay inside this view. */
  allowedHosts: readonly string[];
  /** Named channels the page may post text on (`window.<name>.postMessage(text)`). */
  channels?: Readonly<Record<string, (message: string) => void>>;
  onPageStarted?: (url: string) => void;
  /** Each page that has finished loading. */
  onPageFinished?: (url: string) => void;
  /** A page that could not load, with the platform's description of why; the browser's frame reports none. */
  onPageFailed?: (description: string) => void;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
};
