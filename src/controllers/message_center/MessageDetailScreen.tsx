import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppFont } from '@/const/appFont';
import { AnalyticsScreens } from '@/const/analyticsScreens';
import { getTranslated } from '@/const/localization';
import { logger } from '@/const/logger';
import { firstErrorText, isSessionLost, showMemberAlert } from '@/const/membershipReplies';
import { Utils } from '@/const/utils';
import { BackArrowBar } from '@/controls/BackArrowBar';
import { AppText } from '@/controls/AppText';
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { NetworkImage } from '@/controls/NetworkImage';
import { useImageAspect } from '@/controls/useImageAspect';
import type { MessageDetailArgs } from '@/models/arguments/routeListArguments';
import type { InAppMessageInfoDTO } from '@/models/json/inAppMessage';
import { AsMessagesApi } from '@/network/api/asMessagesApi';
import { pop } from '@/routes/navigation';
import { MessageDateLine } from './MessageDateLine';
import { AppColor } from '@/const/appColor';

/** The message read again by its id; null until a reply has one. */
function useMessageDetails(blastId: string, deviceId: string): InAppMessageInfoDTO | null {
  const [message, setMessage] = useState<InAppMessageInfoDTO | null>(null);
  useEffect(() => {
    let isMounted = true;
    Utils.setFirebaseAnalyticsCurrentScreen(AnalyticsScreens.messageDetails);
    const overlay = LoadingOverlay.show();
    new AsMessagesApi()
      .getInAppMessagesDetails(blastId, deviceId)
      .then((reply) => {
        if (!isMounted) return;
        if (reply.Status === 1) setMessage(reply.Data?.InAppInfoLists[0] ?? null);
        else showMemberAlert('error_title', firstErrorText(reply.Errors));
      })
      .catch((error: unknown) => {
        logger.warn('Message not loaded', error);
        if (isMounted && !isSessionLost(error)) showMemberAlert('error_title', getTranslated('general_error'));
      })
      .finally(() => overlay.hide());
    return () => {
      isMounted = false;
    };
  }, [blastId, deviceId]);
  return message;
}

const unknownAspect = 16 / 9;

/** A picture as wide as the page, its height following the picture's own shape once its size is known. */
function MessageImage({ uri, width }: { uri: string; width: number }) {
  const aspectRatio = useImageAspect(uri) ?? unknownAspect;
  return <NetworkImage testID="messageDetail.image" uri={uri} resizeMode="contain" style={{ width, aspectRatio }} />;
}

/** One inbox message: subject, when it was sent, its picture and its description as plain text. */
export function MessageDetailScreen({ blastId, deviceId }: MessageDetailArgs) {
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
