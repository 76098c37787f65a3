import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { consoleMessageMaxLength, type PaymentWebViewProps } from './types';

export type { PaymentWebViewHandle, PaymentWebViewProps } from './types';

type FrameWindow = Window & { Function: FunctionConstructor; console: Console };

const consoleLevels = ['log', 'info', 'warn', 'error'] as const;

// Only a page of this app's own origin can be read; the stand-in serves the provider's pages there.
function readableWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const frameWindow = frame?.contentWindow as FrameWindow | null | undefined;
    return frameWindow?.document ? frameWindow : null;
  } catch {
    return null;
  }
}

/** Passes the page's console lines on, each with the address of the page that wrote it. */
function captureConsole(frameWindow: FrameWindow, onLine: (text: string, pageUrl: string) => void): void {
  for (const level of consoleLevels) {
    const original = frameWindow.console[level].bind(frameWindow.console);
    frameWindow.console[level] = (...parts: unknown[]) => {
      const text = parts.map(String).join(' ');
      if (text.length <= consoleMessageMaxLength) onLine(text, frameWindow.location.href);
      original(...parts);
    };
  }
}

/** Stops the links and forms of the page that lead where the payment page may not go. */
function guardNavigation(frameWindow: FrameWindow, allows: (url: string) => boolean): void {
  const { document } = frameWindow;
  document.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (link !== null && !allows(link.href)) event.preventDefault();
    },
    true,
  );
  document.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement | null;
      if (form !== null && !allows(form.action)) event.preventDefault();
    },
    true,
  );
}

/** The browser's payment page: an iframe that starts from the local page and follows the provider's pages. */
export function PaymentWebView(props: PaymentWebViewProps) {
  const { html, style, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => ({
    async evaluate(expression) {
      const frameWindow = readableWindow(frame.current);
      if (frameWindow === null) throw new Error('The page cannot be read');
      return frameWindow.Function(`return (${expression});`)() as unknown;
    },
  }));

  const onLoad = () => {
    const frameWindow = readableWindow(frame.current);
    if (frameWindow !== null) {
      captureConsole(frameWindow, (text, pageUrl) => latest.current.onConsoleMessage(text, pageUrl));
      guardNavigation(frameWindow, (url) => latest.current.allowsNavigation(url));
    }
    latest.current.onPageFinished(frameWindow?.location.href ?? 'about:blank');
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title="payment"
        srcDoc={html}
        // Scripts and forms run; the page never reaches the app's window through top navigation or pop-ups.
        sandbox="allow-scripts allow-same-origin allow-forms"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#000000' }}
      />
    </View>
  );
}
