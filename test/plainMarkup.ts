import type { ReactElement } from 'react';

// For the browser's plain-markup rows: renders an element in a document with react-native-web standing in for
// React Native, in a module registry of its own, with chosen modules swapped for others (their browser forms).
// Each registry has its own React, so a component and the renderer drawing it always share one.

type Swaps = Record<string, string>;

// The drawing is done inside act, as React expects of a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The markup the module's (named from the source root, `@/…`) export draws for the props, with the swaps in place. */
export function drawnMarkup<P>(module: string, name: string, props: P, swaps: Swaps = {}): string {
  let markup = '';
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a registry of its own is reached by require alone */
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    for (const [from, to] of Object.entries(swaps)) jest.doMock(from, () => jest.requireActual(to));
    const { createElement } = require('react') as typeof import('react');
    const { act } = require('react') as { act: (work: () => void) => void };
    const { createRoot } = require('react-dom/client') as typeof import('react-dom/client');
    const Component = (require(module) as Record<string, (props: P) => ReactElement>)[name];
    /* eslint-enable @typescript-eslint/no-require-imports */
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() => root.render(createElement(Component as never, props as never)));
    markup = container.innerHTML;
    act(() => root.unmount());
  });
  // A mock outlives the registry it was made in: the next drawing starts from the modules themselves.
  for (const from of Object.keys(swaps)) jest.dontMock(from);
  return markup;
}
