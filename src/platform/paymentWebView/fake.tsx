import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { PaymentWebViewProps } from './types';

export type { PaymentNavigation, PaymentWebViewHandle, PaymentWebViewProps } from './types';

// A recording stand-in for tests: it shows nothing, keeps the props of the mounted page and lets the
// test finish pages, write console lines and answer evaluations.
let mounted: PaymentWebViewProps | null = null;
const evaluations: string[] = [];
let answer: (expression: string) => unknown = () => null;

export function PaymentWebView(props: PaymentWebViewProps) {
  const { ref, testID } = props;
  useEffect(() => {
    mounted = props;
  });
  useEffect(
    () => () => {
      mounted = null;
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    async evaluate(expression) {
      evaluations.push(expression);
      const value = answer(expression);
      if (value instanceof Error) throw value;
      return value;
    },
  }));
  return <View testID={testID} />;
}

function current(): PaymentWebViewProps {
  if (mounted === null) throw new Error('No payment web view is mounted');
  return mounted;
}

export const fakePaymentWebView = {
  /** The props of the mounted page. */
  get props(): PaymentWebViewProps {
    return current();
  },
  get isMounted(): boolean {
    return mounted !== null;
  },
  /** Every expression evaluated so far, oldest first. */
  evaluations,
  /** How evaluations answer; an Error makes them fail. */
  answerWith(next: (expression: string) => unknown): void {
    answer = next;
  },
  startPage(url: string): void {
    current().onPageStarted(url);
  },
  finishPage(url: string): void {
    current().onPageFinished(url);
  },
  writeConsole(text: string, pageUrl: string): void {
    current().onConsoleMessage(text, pageUrl);
  },
  reset(): void {
    mounted = null;
    evaluations.length = 0;
    answer = () => null;
  },
};
