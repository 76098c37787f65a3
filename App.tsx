import { hide as hideLaunchScreen } from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppFonts } from '@/const/useAppFonts';
import { GestureRoot } from '@/controls/GestureRoot';
import { main } from '@/main';
import { MyApp } from '@/MyApp';
import { DrawerStateProvider } from '@/provider/drawerState';
import { ShellActionsProvider } from '@/provider/shellActions';

function useServicesPlatform(): boolean {
  const [isDecided, setIsDecided] = useState(false);
  useEffect(() => {
    void main().then(() => setIsDecided(true));
  }, []);
  return isDecided;
}

/** The splash screen's fonts, the app-wide providers and, once the services platform is known, the root view. */
export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const isPlatformDecided = useServicesPlatform();
  // A font that fails to load falls back to the system face rather than blocking the app.
  const isReady = (fontsLoaded || fontError !== null) && isPlatformDecided;
  useEffect(() => {
    if (isReady) hideLaunchScreen();
  }, [isReady]);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.root}>
      <GestureRoot style={styles.root}>
        <DrawerStateProvider>
          <ShellActionsProvider>{isReady ? <MyApp /> : <View style={styles.root} />}</ShellActionsProvider>
        </DrawerStateProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
