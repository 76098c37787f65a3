import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SplashScreen } from '@/controllers/splash_screen/SplashScreen';
import { readHandOver } from './handOver';
import { routeNames, type RouteName } from './routeNames';
import type { HandOverParams } from './routeParams';
import {
  generatedRoute,
  handOverRoutes,
  keylessShellRoute,
  type KeylessHomeBaseArgs,
  type StackParamList,
  type StackRouteName,
} from './routeResolution';
import { lazyScreen } from './lazyScreen';
import { PageExitContext, pageExitOf } from './pageExit';
import { routePath } from './routePath';
import { preloadAllScreens, preloadScreen, screenRegistry } from './screenRegistry';
import { sheetScreens } from './sheetRegistry';
import { AppColor } from '@/const/appColor';

const Stack = createNativeStackNavigator<StackParamList>();

// The tab shell and every page load behind the splash screen, so the first frame waits for none of them.
const HomeBase = lazyScreen(() => import('@/controllers/tab/HomeBase').then((module) => module.HomeBase));

/** The tab shell's own pages: loaded behind the splash, so the tabs open at once and also offline. */
const tabScreens = ['home', 'movieList', 'cinemaList', 'fnb', 'profile'] as const;

/**
 * Loads what follows the splash while it shows: in the browser the tab shell and its tabs (other pages load
 * when first opened); on the phone, where every page is in the one bundle, all of them.
 */
export function preloadBehindSplash(): Promise<unknown> {
  if (Platform.OS !== 'web') return Promise.all([HomeBase.preload(), preloadAllScreens()]);
  tabScreens.forEach(preloadScreen);
  return HomeBase.preload();
}

type RouteProps = { route: { params?: object } };
type RouteComponent = (props: RouteProps) => ReactElement;

/** The three routes that open as full-screen dialog pages. */
const fullScreenDialogs: ReadonlySet<StackRouteName> = new Set<StackRouteName>([
  'qrMember',
  'signUpRoute',
  'loginRoute',
]);

const sheetOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

/** The ticket pages My Tickets opens rise from below the screen. */
const slideUpPages: ReadonlySet<StackRouteName> = new Set<StackRouteName>(['myTicketDetailsRoute', 'myTicketQrRoute']);

export function optionsFor(name: StackRouteName): NativeStackNavigationOptions {
  if (fullScreenDialogs.has(name)) return { presentation: 'fullScreenModal' };
  return slideUpPages.has(name) ? { animation: 'slide_from_bottom' } : {};
}

/** A page's content is its main landmark; the tab shell marks its own. */
function PageMain({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.page}>
      {children}
    </View>
  );
}

function KeylessShell({ route }: RouteProps) {
  const fields = (route.params ?? {}) as KeylessHomeBaseArgs;
  return <HomeBase initialTab={fields.initialTab ?? null} isLogin={fields.isLogin ?? null} remoteConfig={null} />;
}

function KeyedShell({ route }: RouteProps) {
  const remoteConfig = (route.params as StackParamList['homebase'] | undefined)?.remoteConfig ?? null;
  return <HomeBase hasHomeKey remoteConfig={remoteConfig} />;
}

function routeScreen(name: Exclude<RouteName, 'splash_screen' | 'homebase'>): RouteComponent {
  const Screen = screenRegistry[name] as ComponentType<object>;
  const exit = pageExitOf(name);
  if (handOverRoutes.has(name)) {
    return function HandOverScreen({ route }: RouteProps) {
      const arg = readHandOver<object>((route.params as HandOverParams | undefined)?.handOver);
      // Without its hand-over (it cannot survive a reload) the page has nothing to work on.
      return arg ? (
        <PageExitContext.Provider value={exit}>
          <PageMain>
            <Screen {...arg} />
          </PageMain>
        </PageExitContext.Provider>
      ) : (
        <KeylessShell route={{}} />
      );
    };
  }
  return function RouteScreen({ route }: RouteProps) {
    return (
      <PageExitContext.Provider value={exit}>
        <PageMain>
          <Screen {...(route.params ?? {})} />
        </PageMain>
      </PageExitContext.Provider>
    );
  };
}

const screens: { name: StackRouteName; component: RouteComponent }[] = [
  ...routeNames.map((name) => ({
    name,
    component: name === 'splash_screen' ? SplashScreen : name === 'homebase' ? KeyedShell : routeScreen(name),
  })),
  { name: keylessShellRoute, component: KeylessShell },
];

/** The root stack: every named route, first "splash_screen". */
export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="splash_screen"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColor.black } }}
    >
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={optionsFor(name)} />
      ))}
      {sheetScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name as StackRouteName} component={component} options={sheetOptions} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Addresses name the page only. Arguments never reach the address bar, and a loaded address always starts
 * at the splash screen, as a cold start must. The browser's history is kept by followStackInBrowser instead,
 * so that a reset of the stack leaves no entry that brings its screens back.
 */
export const linking: LinkingOptions<StackParamList> = {
  enabled: Platform.OS !== 'web',
  prefixes: [],
  config: {
    initialRouteName: 'splash_screen',
    screens: Object.fromEntries(
      [...screens, ...sheetScreens].map(({ name }) => [name, { path: routePath(name) }]),
    ) as Record<StackRouteName, { path: string }>,
  },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
};

export const AppRoutes = { generatedRoute };

const styles = StyleSheet.create({
  page: { flex: 1 },
});
