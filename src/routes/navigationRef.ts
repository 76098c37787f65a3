import { createNavigationContainerRef } from '@react-navigation/native';
import type { StackParamList } from './routeResolution';

/** The one root navigator. */
export const navigationRef = createNavigationContainerRef<StackParamList>();
