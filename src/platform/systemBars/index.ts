import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';
import type { SystemBars } from './types';

export const systemBars: SystemBars = {
  applyNavigationBar() {
    // The bar lies over the app's black window (edge to edge); "dark" gives it light buttons.
    if (Platform.OS === 'android') NavigationBar.setStyle('dark');
  },
};
