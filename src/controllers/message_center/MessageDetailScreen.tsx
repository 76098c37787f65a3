/*
 * Draws a single inbox message on a black page. The two ids go to useMessageDetails, and while
 * that hook returns null the page holds just the back bar, so the user can leave without a message
 * having arrived. Missing texts are drawn as empty text, whereas a missing image link leaves out
 * the picture together with its margins.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppFont } from '@/const/appFont';
import { BackArrowBar } from '@/controls/BackArrowBar';
import { AppText } from '@/controls/AppText';
import { NetworkImage } from '@/controls/NetworkImage';
import { useImageAspect } from '@/controls/useImageAspect';
import type { MessageDetailArgs } from '@/models/arguments/routeListArguments';
import { pop } from '@/routes/navigation';
import { MessageDateLine } from './MessageDateLine';
import { useMessageDetails } from './useMessageDetails';
import { AppColor } from '@/const/appColor';

/**
 * Width over height, used until the real size is known: a picture 343 wide is first laid out about
 * 193 high.
 */
const unknownAspect = 16 / 9;

/** A picture as wide as the page, its height following the picture's own shape once its size is known. */
function MessageImage({ uri, width }: { uri: string; width: number }) {
  // Once the size is known the height changes with it: at 900 by 300 the ratio is 3, and a width
  // of 343 gives a height of about 114.
  const aspectRatio = useImageAspect(uri) ?? unknownAspect;
  return <NetworkImage testID="messageDetail.image" uri={uri} resizeMode="contain" style={{ width, aspectRatio }} />;
}

/** One inbox message: subject, when it was sent, its picture and its description as plain text. */
export function MessageDetailScreen({ blastId, deviceId }: MessageDetailArgs) {
  // The picture gets this width less 32, the padding of 16 that styles.content puts on both sides,
  // so 375 leaves 343. Change the two together.
  const { width } = useWindowDimensions();
  const message = useMessageDetails(blastId, deviceId);
  const imageLink = message?.InAppImageLink ?? '';
  return (
    <View style={styles.page} testID="messageDetail">
      <SafeAreaView edges={['top']}>
        <BackArrowBar
          title={null}
          titleStyle={{}}
          backgroundColor={AppColor.black}
          onBack={pop}
          testID="messageDetail.appBar"
        />
      </SafeAreaView>
      {message !== null && (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText testID="messageDetail.subject" style={AppFont.montBold(20, { color: AppColor.white })}>
            {message.InAppSubject ?? ''}
          </AppText>
          <MessageDateLine sentOn={message.SentOn} testID="messageDetail.sent" />
          {imageLink !== '' && (
            <View style={styles.image}>
              <MessageImage uri={imageLink} width={width - 32} />
            </View>
          )}
          <AppText testID="messageDetail.description" style={AppFont.poppinsRegular(13, { color: AppColor.white })}>
            {message.InAppDescription ?? ''}
          </AppText>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.black },
  content: { padding: 16 },
  image: { marginVertical: 16 },
});
