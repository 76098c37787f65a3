import { useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { openInExternalApp } from '@/const/externalLinks';
import { logger } from '@/const/logger';
import { consoleMessageMaxLength, type PaymentNavigation, type PaymentWebViewProps } from './types';
import { AppColor } from '@/const/appColor';

export type { PaymentNavigation, PaymentWebViewHandle, PaymentWebViewProps } from './types';

// The browser's Navigation API, where it has one: it also sees script navigations and form.submit().
type NavigateEvent = Event & {
  destination: { url: string };
  hashChange: boolean;
  navigationType: string;
  formData: FormData | null;
};
type FrameWindow = Window & { Function: FunctionConstructor; console: Console; navigation?: EventTarget };

/** A form posted into a new, empty frame. */
type PostedForm = { action: string; fields: (readonly [string, string])[] };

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

/** The form the local start page would post, read from its markup; null when it holds none. */
function startForm(html: string): PostedForm | null {
  const form = new DOMParser().parseFromString(html, 'text/html').querySelector('form');
  if (form === null) return null;
  const fields = Array.from(form.querySelectorAll('input'), (input) => [input.name, input.value] as const);
  return { action: form.getAttribute('action') ?? '', fields };
}

function openOutside(url: string): void {
  openInExternalApp(url).catch((error: unknown) => logger.warn('A link could not be opened', error));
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

type Guard = {
  navigationFor: (url: string) => PaymentNavigation;
  onStarted: (url: string) => void;
  repost: (form: PostedForm) => void;
};

/**
 * Applies the navigation rule to the links, forms and script navigations of a page this window can read:
 * what may not show here is stopped, and opened in the browser when the rule says so. What may show here
 * replaces the page instead of adding to the tab's history, so the browser's Back leaves the payment page
 * at once and never walks back into a page that would post the payment again.
 */
function guardNavigation(frameWindow: FrameWindow, { navigationFor, onStarted, repost }: Guard): void {
  const stopUnlessInApp = (url: string, event: Event): boolean => {
    const decision = navigationFor(url);
    if (decision === 'inApp') return false;
    if (event.cancelable) event.preventDefault();
    if (decision === 'browser') openOutside(url);
    return true;
  };
  const { document } = frameWindow;
  document.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (link !== null) stopUnlessInApp(link.href, event);
    },
    true,
  );
  document.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement | null;
      if (form !== null) stopUnlessInApp(form.action, event);
    },
    true,
  );
  frameWindow.navigation?.addEventListener('navigate', (event) => {
    const { destination, hashChange, navigationType, formData } = event as NavigateEvent;
    if (hashChange || stopUnlessInApp(destination.url, event)) return;
    if (navigationType !== 'push' || !event.cancelable) {
      onStarted(destination.url);
      return;
    }
    event.preventDefault();
    if (formData === null) {
      frameWindow.location.replace(destination.url);
      return;
    }
    const fields = [...formData.entries()].flatMap(([name, value]) =>
      typeof value === 'string' ? [[name, value] as const] : [],
    );
    repost({ action: destination.url, fields });
  });
}

/**
 * The browser's payment page: an iframe that starts by posting the local page's form and follows the
 * provider's pages. Each posted form goes into a new, empty frame, whose first page takes the place of
 * the empty one rather than a new history entry.
 */
export function PaymentWebView(props: PaymentWebViewProps) {
  const { html, style, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const form = useRef<HTMLFormElement>(null);
  const frameName = `payment${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const [posted, setPosted] = useState(() => {
    const first = startForm(html);
    return first === null ? null : { generation: 0, form: first };
  });
  const submitted = useRef(-1);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (posted === null || submitted.current === posted.generation) return;
    submitted.current = posted.generation;
    latest.current.onPageStarted(posted.form.action);
    form.current?.submit();
  }, [posted]);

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
      guardNavigation(frameWindow, {
        navigationFor: (url) => latest.current.navigationFor(url, true),
        onStarted: (url) => latest.current.onPageStarted(url),
        repost: (next) => setPosted((current) => ({ generation: (current?.generation ?? 0) + 1, form: next })),
      });
    }
    latest.current.onPageFinished(frameWindow?.location.href ?? 'about:blank');
  };

  return (
    <View style={style} testID={testID}>
      {posted !== null && (
        <form
          ref={form}
          method="POST"
          action={posted.form.action}
          target={frameName}
          encType="application/x-www-form-urlencoded"
          acceptCharset="UTF-8"
          style={{ display: 'none' }}
        >
          {posted.form.fields.map(([name, value], index) => (
            <input key={index} type="hidden" name={name} value={value} />
          ))}
        </form>
      )}
      <iframe
        key={posted?.generation ?? 0}
        ref={frame}
        name={frameName}
        title="payment"
        srcDoc={posted === null ? html : undefined}
        // Scripts and forms run; the page never reaches the app's window through top navigation or pop-ups.
        sandbox="allow-scripts allow-same-origin allow-forms"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: AppColor.black }}
      />
    </View>
  );
}
