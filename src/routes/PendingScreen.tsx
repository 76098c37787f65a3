import { NoValScreen } from '@/controls/NoValScreen';
import { pop } from './navigation';

/** Stands in for a screen that is not built yet: the empty-state page under the app's name. */
export function PendingScreen() {
  return <NoValScreen titleKey="app_name" onBack={pop} />;
}
