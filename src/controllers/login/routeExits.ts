import { StackActions } from '@react-navigation/native';
import { navigationRef } from '@/routes/navigation';

/** Closes this many routes from the top, each without a result (fewer when the stack is shorter). */
export function closeTopRoutes(count: number): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(count));
}
