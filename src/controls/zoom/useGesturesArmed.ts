/** On the phone the zoom layer's gestures are attached as it mounts. */
export function useGesturesArmed(): boolean {
  return true;
}
