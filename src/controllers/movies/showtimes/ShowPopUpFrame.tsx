import { useIsFocused } from '@react-navigation/native';
import { DialogFrame, type DialogFrameProps } from '@/controls/dialogFrame/DialogFrame';

/**
 * The pop-up's dialog frame, modal while the pop-up is on top. It follows the focus itself, so the seat map pushed
 * over the pop-up redraws this frame alone, not the pop-up's content, in the same task as its own first render.
 */
export function ShowPopUpFrame(props: Omit<DialogFrameProps, 'isActive'>) {
  return <DialogFrame {...props} isActive={useIsFocused()} />;
}
