import type { Page } from '@playwright/test';

// Opens a named route with its argument record in the running web app, as another screen would. Browser
// addresses never carry arguments, so tests reach a page this way: a stand-in for the React developer-tools
// hook collects the app's render roots, and the first screen's navigation object pushes the route.

const collectRoots = () => {
  const roots = new Set<unknown>();
  (window as unknown as { __e2eRoots: Set<unknown> }).__e2eRoots = roots;
  let nextId = 0;
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    configurable: true,
    value: {
      renderers: new Map(),
      supportsFiber: true,
      inject(renderer: unknown) {
        nextId += 1;
        this.renderers.set(nextId, renderer);
        return nextId;
      },
      onCommitFiberRoot(_id: number, root: unknown) {
        roots.add(root);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    },
  });
};

/** The location question was answered "No" on an earlier visit, so it does not cover the page. */
export const answerLocationQuestion = () => {
  try {
    window.localStorage.setItem('ACCESS_LOCATION', 'false');
  } catch {
    // Sandboxed frames (ads, web views) have no storage; only the app's page needs the answer.
  }
};

/** Call before the first page.goto of a test. */
export async function allowRouteOpening(page: Page): Promise<void> {
  await page.addInitScript(collectRoots);
}

type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps: unknown };
type Navigation = { push: (name: string, params?: object) => void };

export async function openRoute(page: Page, name: string, params: object): Promise<void> {
  await page.waitForFunction(
    ({ name: routeName, params: routeParams }) => {
      const roots = (window as unknown as { __e2eRoots?: Set<{ current: Fiber }> }).__e2eRoots;
      for (const root of roots ?? []) {
        const stack: (Fiber | null)[] = [root.current];
        while (stack.length > 0) {
          const fiber = stack.pop();
          if (!fiber) continue;
          const navigation = (fiber.memoizedProps as { navigation?: Navigation } | null)?.navigation;
          if (typeof navigation?.push === 'function') {
            navigation.push(routeName, routeParams);
            return true;
          }
          stack.push(fiber.sibling, fiber.child);
        }
      }
      return false;
    },
    { name, params },
  );
}
