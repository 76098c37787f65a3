import { useContext, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { imageAsset } from '@/const/assetRegistry';
import { BackArrowBar } from '@/controls/BackArrowBar';
import { lazyPart, type LazyPart, type LoadFailedProps } from '@/controls/lazyPart';
import { RetryMessage } from '@/controls/RetryMessage';
import { pop } from './navigation';
import { PageExitContext } from './pageExit';
import { getTranslated } from '@/const/localization';
import { AppColor } from '@/const/appColor';

export type LazyScreen<Screen extends ComponentType<never>> = LazyPart<Screen>;

function BlackGround() {
  return <View style={styles.ground} />;
}

const closeIcon = imageAsset('assets/images/close-circle.png');

/** The page's own way back, so a page that could not load never traps the customer. */
function ExitBar() {
  const exit = useContext(PageExitContext);
  if (exit === 'back') {
    return (
      <BackArrowBar
        title={null}
        titleStyle={{}}
        backgroundColor={AppColor.black}
        onBack={pop}
        testID="page.loadFailed.bar"
      />
    );
  }
  if (exit === 'close') {
    return (
      <View style={styles.closeBar}>
        <Pressable
          testID="page.loadFailed.close"
          accessibilityRole="button"
          accessibilityLabel={getTranslated('a11y_close')}
          hitSlop={12}
          onPress={pop}
        >
          {closeIcon !== undefined && <Image source={closeIcon} style={styles.closeIcon} />}
        </Pressable>
      </View>
    );
  }
  return null;
}

/** A page whose code did not arrive (the browser is offline): the way to try again, and the page's way back. */
function PageLoadFailed({ onRetry }: LoadFailedProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.ground}>
      <ExitBar />
      <RetryMessage messageKey="page_load_error" onRetry={onRetry} testID="page.loadFailed" retryTestID="page.retry" />
    </SafeAreaView>
  );
}

/** A page whose code loads when it is first shown; until then the app's black ground shows. */
export function lazyScreen<Screen extends ComponentType<never>>(load: () => Promise<Screen>): LazyScreen<Screen> {
  return lazyPart(load, { standIn: BlackGround, failed: PageLoadFailed });
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: AppColor.black },
  closeBar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  closeIcon: { width: 30, height: 30 },
});
