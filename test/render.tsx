import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { closeAllDialogs, DialogBlurArea, DialogHost } from '@/controls/dialogHost';
import { LoadingOverlay, LoadingOverlayHost } from '@/controls/loadingOverlay';
import { DrawerState, DrawerStateProvider } from '@/provider/drawerState';
import { ShellActionsProvider, type ShellActions } from '@/provider/shellActions';
import { didChangeRootState, navigationRef } from '@/routes/navigation';
import { routeNames } from '@/routes/routeNames';
import { keylessShellRoute } from '@/routes/routeResolution';

export const testSafeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type ProviderOptions = {
  /** A fresh flag per test unless one is given. */
  drawerState?: DrawerState;
  /** Fixed sign-in and sign-out callbacks (for example jest.fn()s); otherwise the mounted tab shell answers. */
  shellActions?: ShellActions;
};

export type ScreenOptions = ProviderOptions & {
  /** The route name the screen is mounted under (default "testScreen"). */
  name?: string;
  params?: object;
  /**
   * Pages for other route names. Every route name of the app not given here opens a stub page
   * showing its name under the testID "route.<name>", so tests can see where a screen went.
   */
  screens?: Record<string, ComponentType>;
};

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function StubPage({ name }: { name: string }) {
  return <Text testID={`route.${name}`}>{name}</Text>;
}

// Dialogs and overlay shows are module state: a new render starts without any left from before.
function clearHosts(): void {
  closeAllDialogs();
  LoadingOverlay.hideAll();
}

function Providers({ options, children }: { options: ProviderOptions; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <DrawerStateProvider value={options.drawerState ?? new DrawerState()}>
          <ShellActionsProvider actions={options.shellActions}>
            <DialogBlurArea>{children}</DialogBlurArea>
            <DialogHost />
            <LoadingOverlayHost />
          </ShellActionsProvider>
        </DrawerStateProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/** Renders a tree inside every app-wide provider, without a navigator. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
): RenderResult {
  const { drawerState, shellActions, ...rest } = options;
  clearHosts();
  return render(ui, {
    ...rest,
    wrapper: ({ children }) => <Providers options={{ drawerState, shellActions }}>{children}</Providers>,
  });
}

/**
 * Renders a screen as the first page of a test stack on the app's navigationRef, so
 * pushNamed, pushForResult and useRoute work as in the app.
 */
export function renderScreen(ui: ReactElement, options: ScreenOptions = {}): RenderResult {
  const name = options.name ?? 'testScreen';
  const screens = options.screens ?? {};
  const others = [...new Set([...routeNames, keylessShellRoute, ...Object.keys(screens)])].filter(
    (other) => other !== name,
  );
  clearHosts();
  return render(
    <Providers options={options}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => didChangeRootState(navigationRef.getRootState())}
        onStateChange={didChangeRootState}
      >
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} initialParams={options.params}>
            {() => ui}
          </Stack.Screen>
          {others.map((other) => (
            <Stack.Screen key={other} name={other}>
              {() => {
                const Page = screens[other];
                return Page ? <Page /> : <StubPage name={other} />;
              }}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}
