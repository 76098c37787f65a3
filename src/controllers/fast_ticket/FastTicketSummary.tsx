/*
 * Draws a panel that repeats the chosen film and cinema as steps 1 and 2, with a dashed line
 * beside the film's text. It keeps no state: the film, the cinema name and the tap handler come in
 * as props, and the whole panel is one button that calls the handler. The facts under the title
 * come from the single version that firstVersion picks for the film.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColor } from '@/const/appColor';
import { AppFont } from '@/const/appFont';
import { getTranslated } from '@/const/localization';
import { MovieClassification } from '@/const/movieClassification';
import { AppText } from '@/controls/AppText';
import { DashedLine } from '@/controls/DashedLine';
import { firstVersion, runningTimeText } from '@/controls/showtimes/filmFacts';
import type { Parent } from '@/models/json/movieEpayment';

/**
 * Joins the rating label, running time and language with dashes. A label X gives "X - time -
 * language". Without a label the rating part is empty, and trim removes the space it would leave
 * in front.
 */
function summaryFactsOf(film: Parent): string {
  const version = firstVersion(film);
  const label = MovieClassification.moviewRatingStr.get(version?.rating ?? '') ?? '';
  const rating = label === '' ? '' : `${label} -`;
  return `${rating} ${runningTimeText(version)} - ${version?.lang ?? ''}`.trim();
}

type FastTicketSummaryProps = { film: Parent; cinemaName: string; onPress: () => void };

/** The yellow panel over the scrolled page: the chosen film and cinema as two numbered steps. */
export function FastTicketSummary({ film, cinemaName, onPress }: FastTicketSummaryProps) {
  return (
    <Pressable testID="fastTicket.summary" accessibilityRole="button" style={styles.summary} onPress={onPress}>
      <Step number={1} labelKey="movies" />
      <View style={styles.stepBody}>
        <DashedLine
          color={AppColor.black}
          dashLength={5}
          gapLength={5}
          style={styles.stepLine}
          testID="fastTicket.summary.line"
        />
        <AppText style={AppFont.montBold(14, { color: AppColor.black })}>{film.title ?? ''}</AppText>
        <AppText style={AppFont.poppinsRegular(12, { color: AppColor.black })}>{summaryFactsOf(film)}</AppText>
      </View>
      <Step number={2} labelKey="cinemas" />
      <AppText style={[AppFont.montBold(14, { color: AppColor.black }), styles.stepLast]}>{cinemaName}</AppText>
    </Pressable>
  );
}

function Step({ number, labelKey }: { number: number; labelKey: string }) {
  return (
    <View style={styles.step}>
      <View style={styles.stepDot}>
        <AppText style={AppFont.montBold(12, { color: AppColor.white })}>{number}</AppText>
      </View>
      <AppText style={AppFont.montSemibold(13, { color: AppColor.black })}>{getTranslated(labelKey)}</AppText>
    </View>
  );
}

/**
 * The offsets line the text up: a 20-point dot plus a gap of 8 puts the step label at 28, which
 * stepBody reaches with 9 + 19 and stepLast with its margin of 28. The dashed line sits at the
 * left edge of stepBody, 9 points in, so it runs under the middle of the dot. Change these numbers
 * together.
 */
const styles = StyleSheet.create({
  summary: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColor.appYellow, padding: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepDot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColor.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepBody: { marginLeft: 9, paddingLeft: 19, paddingVertical: 6 },
  stepLine: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  stepLast: { marginLeft: 28, marginTop: 4 },
});
