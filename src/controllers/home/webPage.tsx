import { StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { WebView, type WebViewArgs } from '@/controls/WebView';
import { navigationRef, pop } from '@/routes/navigation';

// The in-app web page is a page of the root stack outside the named-route table: it carries no route name.
const webPageRoute = 'homeWebPage';

function HomeWebPage({ route }: { route: { params?: object } }) {
  const args = (route.params ?? { url: '' }) as WebViewArgs;
  return <WebView {...args} onClose={pop} />;
}

/** The home area's pages of the root stack, for the sheet registry. */
export const homeSheetScreens: readonly { name: string; component: ComponentType }[] = [
  { name: webPageRoute, component: HomeWebPage as ComponentType },
];

/** Opens the app's web page over the current page; its back arrow closes it. */
export function openWebPage(args: WebViewArgs): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(webPageRoute, args));
}
