// react-native-web's hook joining an element to its touch system, as its views join it (no types shipped).
declare module 'react-native-web/dist/modules/useResponderEvents' {
  import type { RefObject } from 'react';

  export default function useResponderEvents(host: RefObject<Element | null>, config: object): void;
}
