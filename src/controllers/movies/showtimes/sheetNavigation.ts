import { StackActions } from '@react-navigation/native';
import { navigationRef } from '@/routes/navigation';

// The sheets of this screen are transparent pages of the root stack, outside the named-route table.
const results = new Map<string, unknown>();

/** Opens a sheet page over the current one; settles when that page is removed, with what it closed with. */
export function openSheet<Result>(name: string, params: object): Promise<Result | undefined> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  navigationRef.dispatch(StackActions.push(name, params));
  const key = navigationRef.getRootState()?.routes.at(-1)?.key;
  if (key === undefined) return Promise.resolve(undefined);
  return new Promise((settle) => {
    const unsubscribe = navigationRef.addListener('state', () => {
      if (navigationRef.getRootState()?.routes.some((route) => route.key === key)) return;
      unsubscribe();
      const value = results.get(key) as Result | undefined;
      results.delete(key);
      settle(value);
    });
  });
}

/** Remembers what the sheet with this route key closes with; the sheet then closes itself. */
export function setSheetResult(routeKey: string, value: unknown): void {
  results.set(routeKey, value);
}
