/*
 * Shows a web page or an HTML text in an iframe, once the starting address has passed the host
 * policy; a refused address leaves an empty View. After mounting, an effect reports the start of a
 * page and, for a POST, submits a hidden form into the frame by its name. Each load then guards
 * the links and sets up the channels where the frame can be reached, and reports the finish.
 * Messages from the page come back through a listener on this window, which reads the newest
 * channels from a shared ref.
 */
import { useEffect, useId, useImperativeHandle, useMemo, useRef } from 'react';
import { Linking, View } from 'react-native';
import { logger } from '@/const/logger';
import type { AppWebViewProps } from './appWebViewTypes';
import { channelScript, readChannelMessage } from './webViewChannels';
import { decideNavigation, webViewPolicy, type WebViewPolicy } from './webViewPolicy';
import { sandboxFor } from './webViewSandbox';

export type { AppWebViewHandle, AppWebViewProps, AppWebViewSource } from './appWebViewTypes';

type FrameWindow = Window & { Function: FunctionConstructor };

// Pages of another origin cannot be reached from here: the sandbox alone keeps them from the app's window.
function reachableWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    // The browser hands out contentWindow even for another origin; reading its document is what
    // throws there, and the catch turns that into null.
    const frameWindow = frame?.contentWindow as FrameWindow | null | undefined;
    return frameWindow?.document ? frameWindow : null;
  } catch {
    return null;
  }
}

function openOutside(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logger.warn('A link could not be opened', error));
}

/** Applies the page's policy to link clicks in a page this window can reach. */
function guardLinks(frameWindow: FrameWindow, policy: WebViewPolicy): void {
  // Listening in the capture phase runs this before handlers on the clicked elements, so one that
  // stops the event there cannot skip the policy.
  frameWindow.document.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (link === null) return;
      const decision = decideNavigation(link.href, policy);
      // An allowed link navigates inside the frame by itself. With target "_blank" it is stopped
      // here and opened outside instead, although its host is allowed.
      if (decision === 'inApp' && link.target !== '_blank') return;
      event.preventDefault();
      if (decision !== 'blocked') openOutside(link.href);
    },
    true,
  );
}

/** The browser's version of the app's web view: an iframe with the same policy, where the browser lets it apply. */
export function AppWebView({
  source,
  allowedHosts,
  channels = {},
  onPageStarted,
  onPageFinished,
  backgroundColor,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const form = useRef<HTMLFormElement>(null);
  // The form's target and the iframe's name must be this same string, or the POST would open
  // elsewhere. Characters such as colons in React's id are dropped.
  const frameName = `appWebView${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // Compared by identity: an array written inline by the caller is new on each render and makes
  // the message listener below register again.
  const policy = useMemo(() => webViewPolicy(allowedHosts), [allowedHosts]);
  const isHtml = 'html' in source;
  const isPost = !isHtml && source.method === 'POST';
  const startsInApp = isHtml || decideNavigation(source.uri, policy) === 'inApp';
  const latest = useRef({ channels, onPageFinished });
  // Has no dependency list, so it runs after every render and the long-lived listeners see the
  // newest callbacks.
  useEffect(() => {
    latest.current = { channels, onPageFinished };
  });

  useImperativeHandle(ref, () => ({
    injectJavaScript(script) {
      const frameWindow = isHtml ? null : reachableWindow(frame.current);
      try {
        // The frame's own Function constructor makes the script run with the page's globals, not
        // the app's.
        frameWindow?.Function(script)();
      } catch (error) {
        logger.warn('A page script failed', error);
      }
    },
  }));

  useEffect(() => {
    if (!startsInApp || isHtml) return;
    onPageStarted?.(source.uri);
    // Effects run after the form and iframe are mounted, so the target frame already exists.
    if (isPost) form.current?.submit();
    // Load the first page once; later changes of the callbacks do not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startsInApp]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Takes messages from this frame only. Without the null check, a message with no source
      // could match a frame whose window is null.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const names = Object.keys(latest.current.channels);
      const received = readChannelMessage(event.data, event.origin, policy, names);
      if (received !== null) latest.current.channels[received.channel]?.(received.message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [policy]);

  // Returns only after the hooks above, since React needs them to run in the same order on each
  // render.
  if (!startsInApp) {
    logger.warn(`Refused to open ${isHtml ? 'an HTML text' : source.uri} in a web view`);
    return <View style={style} testID={testID} />;
  }

  const onLoad = () => {
    const frameWindow = reachableWindow(frame.current);
    if (frameWindow !== null) {
      guardLinks(frameWindow, policy);
      const names = Object.keys(latest.current.channels);
      if (!isHtml && names.length > 0) {
        frameWindow.Function(channelScript(names, 'window.parent.postMessage'))();
      }
    }
    // The address of an unreachable page cannot be read, so the starting address is reported in
    // its place.
    const url = frameWindow?.location.href ?? (isHtml ? 'about:srcdoc' : source.uri);
    latest.current.onPageFinished?.(url);
  };

  return (
    <View style={style} testID={testID}>
      {isPost && (
        <form ref={form} method="POST" action={source.uri} target={frameName} style={{ display: 'none' }}>
          {Array.from(new URLSearchParams(source.body ?? '').entries(), ([name, value], index) => (
            <input key={index} type="hidden" name={name} value={value} />
          ))}
        </form>
      )}
      <iframe
        ref={frame}
        name={frameName}
        title={frameName}
        src={isHtml || isPost ? undefined : source.uri}
        srcDoc={isHtml ? source.html : undefined}
        // An HTML text runs no scripts; a page may script itself, but not with the app's origin.
        sandbox={sandboxFor(source, window.location.origin)}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: backgroundColor as string | undefined }}
      />
    </View>
  );
}
