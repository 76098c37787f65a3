import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyPart, type LazyPart, type LoadFailedProps } from '@/controls/lazyPart';
import { RetryMessage } from '@/controls/RetryMessage';

export type LazyScreen<Screen extends ComponentType<never>> = LazyPart<Screen>;

function BlackGround() {
  return <View style={styles.ground} />;
}

/** A page whose code did not arrive (the browser is offline): the way to try again. */
function PageLoadFailed({ onRetry }: LoadFailedProps) {
  return (
    <View style={styles.ground}>
      <RetryMessage messageKey="page_load_error" onRetry={onRetry} testID="page.loadFailed" retryTestID="page.retry" />
    </View>
  );
}

/** A page whose code loads when it is first shown; until then the app's black ground shows. */
export function lazyScreen<Screen extends ComponentType<never>>(load: () => Promise<Screen>): LazyScreen<Screen> {
  return lazyPart(load, { standIn: BlackGround, failed: PageLoadFailed });
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000000' },
});
