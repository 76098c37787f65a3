// The one part of react-native-web the browser-only controls call by name (the package ships no types).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A plain DOM element from React Native props: styles (arrays, numbers) resolved as a View resolves them. */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
