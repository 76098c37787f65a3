import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import { AppText } from '../AppText';
import { useDialogFocus } from './dialogFocus';

export type DialogFrameProps = {
  /** "alertdialog" for an alert that asks for an answer or reports an outcome. */
  role?: 'dialog' | 'alertdialog';
  /** The dialog's name when it has no title text; without it the dialog is named by its title (`useDialogTitleID`). */
  label?: string;
  /** False while a page lies over the dialog: it then neither holds the focus nor hides the page. */
  isActive?: boolean;
  /** What Escape (VoiceOver's escape gesture on iOS) does: what a tap outside does. Without it, nothing. */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const TitleID = createContext<string | undefined>(undefined);

let nextTitle = 1;

/** The native id for the text that names the dialog this is drawn in; undefined outside a dialog. */
export function useDialogTitleID(): string | undefined {
  return useContext(TitleID);
}

/** The text that names the dialog it is drawn in. */
export function DialogTitle(props: TextProps) {
  return <AppText nativeID={useDialogTitleID()} {...props} />;
}

/** The native ids of a dialog's title and message: the title names the dialog, or the message without a title. */
export function useTitleOrMessageIDs(title: string): { titleID?: string; messageID?: string } {
  const id = useDialogTitleID();
  return title === '' ? { messageID: id } : { titleID: id };
}

/**
 * A dialog to assistive technology: its role, modal while active (VoiceOver on iOS leaves the page behind
 * alone), named by its title, holding the keyboard focus while open and giving it back when it goes.
 */
export function DialogFrame({
  role = 'dialog',
  label,
  isActive = true,
  onEscape,
  style,
  testID,
  children,
}: DialogFrameProps) {
  const frame = useRef<View>(null);
  const [titleID] = useState(() => `dialog.title.${nextTitle++}`);
  useDialogFocus(frame, isActive, onEscape);
  return (
    <View
      ref={frame}
      role={role}
      aria-modal={isActive}
      accessibilityViewIsModal={isActive}
      onAccessibilityEscape={isActive ? onEscape : undefined}
      aria-label={label}
      aria-labelledby={label === undefined ? titleID : undefined}
      tabIndex={Platform.OS === 'web' ? -1 : undefined}
      style={style}
      testID={testID}
    >
      <TitleID.Provider value={label === undefined ? titleID : undefined}>{children}</TitleID.Provider>
    </View>
  );
}
