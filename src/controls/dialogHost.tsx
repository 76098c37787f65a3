import { isValidElement, useEffect, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BlurArea } from './blur/BlurArea';
import type { BlurSigma } from './blur/blurLook';
import { CustomDialogBox, type CustomDialogBoxProps } from './CustomDialogBox';
import { DialogFrame } from './dialogFrame/DialogFrame';
import { OverlayLayer } from './OverlayLayer';
import { getTranslated } from '@/const/localization';
import { ShadeColor } from '@/const/shadeColor';
import { onSystemBack } from '@/routes/systemBack';

/** An open dialog. Dialogs never close themselves: a button's action calls `close`. */
export type DialogHandle = {
  /** Closes the dialog once; later calls do nothing. The result settles `closed`. */
  close(result?: unknown): void;
  /** Settles with the close result: undefined for a tap outside or the system back. */
  readonly closed: Promise<unknown>;
  readonly isOpen: boolean;
};

export type DialogOptions = {
  /** Whether a tap outside the dialog closes it; true unless said otherwise. */
  barrierDismissible?: boolean;
  /** Whether the system back closes the dialog; true unless said otherwise. Refused, the back does nothing. */
  backDismissible?: boolean;
  barrierColor?: string;
  /** Blurs everything behind the dialog, pages and older dialogs, while it is open. */
  blurSigma?: BlurSigma;
  /** "alertdialog" for the dialog box, "dialog" for other contents unless said otherwise. */
  role?: 'dialog' | 'alertdialog';
  /** The dialog's name for contents without a title text (see `useDialogTitleID`). */
  label?: string;
};

/** The dialog box's settings, with actions that are handed the open dialog so they can close it. */
export type DialogBoxRequest = Omit<CustomDialogBoxProps, 'onConfirm' | 'onCancel'> & {
  onConfirm?: (dialog: DialogHandle) => void;
  onCancel?: (dialog: DialogHandle) => void;
};

export type DialogContent = ReactElement | ((dialog: DialogHandle) => ReactElement) | DialogBoxRequest;

type OpenDialog = {
  key: number;
  content: () => ReactElement;
  barrierDismissible: boolean;
  backDismissible: boolean;
  barrierColor: string;
  blurSigma: BlurSigma | null;
  role: 'dialog' | 'alertdialog';
  label: string | undefined;
  handle: DialogHandle;
};

let openDialogs: readonly OpenDialog[] = [];
let nextKey = 1;
let lastClosedAt = Number.NEGATIVE_INFINITY;
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  openDialogs = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function isDialogBox(content: DialogContent): content is DialogBoxRequest {
  return typeof content !== 'function' && !isValidElement(content);
}

function renderer(content: DialogContent, handle: DialogHandle): () => ReactElement {
  if (typeof content === 'function') return () => content(handle);
  if (!isDialogBox(content)) return () => content;
  const { onConfirm, onCancel, ...box } = content;
  return function renderDialogBox() {
    return (
      <CustomDialogBox
        {...box}
        onConfirm={onConfirm && (() => onConfirm(handle))}
        onCancel={onCancel && (() => onCancel(handle))}
      />
    );
  };
}

/**
 * Opens a dialog above every page and returns at once. Usable from any code, UI or not; the dialog shows
 * while a `DialogHost` is mounted. Later dialogs stack above earlier ones.
 */
export function showDialog(content: DialogContent, options: DialogOptions = {}): DialogHandle {
  const key = nextKey++;
  let isOpen = true;
  let settle: (result: unknown) => void = () => undefined;
  const closed = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  const handle: DialogHandle = {
    close(result) {
      if (!isOpen) return;
      isOpen = false;
      lastClosedAt = Date.now();
      publish(openDialogs.filter((dialog) => dialog.key !== key));
      settle(result);
    },
    closed,
    get isOpen() {
      return isOpen;
    },
  };
  publish([
    ...openDialogs,
    {
      key,
      content: renderer(content, handle),
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? true,
      barrierColor: options.barrierColor ?? ShadeColor.barrier,
      blurSigma: options.blurSigma ?? null,
      role: options.role ?? (isDialogBox(content) ? 'alertdialog' : 'dialog'),
      label: options.label,
      handle,
    },
  ]);
  return handle;
}

/** How many dialogs are open. */
export function openDialogCount(): number {
  return openDialogs.length;
}

/** When a dialog last closed (Date.now() time); -Infinity while none has. */
export function lastDialogClosedAt(): number {
  return lastClosedAt;
}

/** When a dialog last closed, drawn again at each close. */
export function useLastDialogClosedAt(): number {
  return useSyncExternalStore(subscribe, lastDialogClosedAt);
}

/** Closes every open dialog, newest first. */
export function closeAllDialogs(): void {
  [...openDialogs].reverse().forEach((dialog) => dialog.handle.close());
}

/** The blur asked for by the newest of these dialogs that asks for one. */
function blurOf(dialogs: readonly OpenDialog[]): BlurSigma | null {
  return dialogs.findLast((dialog) => dialog.blurSigma !== null)?.blurSigma ?? null;
}

// The sigma of a blur area that is not blurred; it draws nothing.
const idleSigma: BlurSigma = 5;

/** What lies under the dialogs (the navigator), blurred while an open dialog asks for it. */
export function DialogBlurArea({ children }: { children: ReactNode }) {
  const sigma = useSyncExternalStore(subscribe, () => blurOf(openDialogs));
  return (
    <BlurArea isBlurred={sigma !== null} sigma={sigma ?? idleSigma} testID="dialog.pages.blur">
      {children}
    </BlurArea>
  );
}

type DialogLayerProps = {
  dialog: OpenDialog;
  /** The blur of the newer dialogs over this one. */
  coverBlur: BlurSigma | null;
  isNewest: boolean;
};

/**
 * One dialog over its barrier; blurred itself while a newer dialog that blurs lies over it. The newest holds
 * the focus, and Escape does what a tap on its barrier does.
 */
function DialogLayer({ dialog, coverBlur, isNewest }: DialogLayerProps) {
  const dismiss = () => {
    if (dialog.barrierDismissible) dialog.handle.close();
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="dialog.layer">
      <BlurArea isBlurred={coverBlur !== null} sigma={coverBlur ?? idleSigma} testID="dialog.layer.blur">
        <Pressable
          testID="dialog.barrier"
          accessibilityRole="button"
          aria-disabled={!dialog.barrierDismissible}
          accessibilityLabel={getTranslated('a11y_dismiss')}
          style={[StyleSheet.absoluteFill, { backgroundColor: dialog.barrierColor }]}
          onPress={dismiss}
        />
        <DialogFrame
          role={dialog.role}
          label={dialog.label}
          isActive={isNewest}
          onEscape={dismiss}
          style={styles.centre}
          testID="dialog.frame"
        >
          {dialog.content()}
        </DialogFrame>
      </BlurArea>
    </View>
  );
}

/** Shows the open dialogs. Mount once, after the navigator, so dialogs sit above every page. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, () => openDialogs);
  const hasDialogs = dialogs.length > 0;

  // The system back goes to the newest dialog and never reaches the pages beneath it: it closes that
  // dialog unless the dialog refuses it.
  useEffect(() => {
    if (!hasDialogs) return undefined;
    const subscription = onSystemBack(() => {
      const newest = openDialogs.at(-1);
      if (newest?.backDismissible) newest.handle.close();
      return true;
    });
    return () => subscription.remove();
  }, [hasDialogs]);

  if (!hasDialogs) return null;
  return (
    <OverlayLayer>
      {dialogs.map((dialog, index) => (
        <DialogLayer
          key={dialog.key}
          dialog={dialog}
          coverBlur={blurOf(dialogs.slice(index + 1))}
          isNewest={index === dialogs.length - 1}
        />
      ))}
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
    pointerEvents: 'box-none',
  },
});
