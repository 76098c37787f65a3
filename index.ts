import { registerRootComponent } from 'expo';
import { preventAutoHideAsync } from 'expo-splash-screen';
import { skipCoveredLayouts } from '@/controls/coveredPageLayout';
import { main } from '@/main';
import App from './App';

// Before the first render, so the layout observers are made with it.
skipCoveredLayouts();
// The phone's launch screen stays up until the root view can draw (App hides it).
preventAutoHideAsync().catch(() => undefined);
// The services-platform check starts at once; the root view waits for it before the navigator starts.
void main();
registerRootComponent(App);
