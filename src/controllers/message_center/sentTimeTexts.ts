import dayjs from 'dayjs';
import { membershipDateOf } from '@/const/membershipDate';

/** A sent time written out: its time ("hh:mm A") and its date ("ddd, DD MMM YYYY"), in the phone's zone. */
export type SentTimeTexts = readonly [time: string, date: string];

// Rows come and go as the list scrolls; each sent time is read and written once however often its row is drawn.
const written = new Map<string, SentTimeTexts>();
const keptAtMost = 1000;
const noTime: SentTimeTexts = ['', ''];

export function sentTimeTexts(sentOn: string | null): SentTimeTexts {
  if (sentOn === null) return noTime;
  let texts = written.get(sentOn);
  if (texts === undefined) {
    const sent = membershipDateOf(sentOn);
    if (sent === null) return noTime;
    const moment = dayjs(sent);
    texts = [moment.format('hh:mm A'), moment.format('ddd, DD MMM YYYY')];
    if (written.size >= keptAtMost) written.clear();
    written.set(sentOn, texts);
  }
  return texts;
}
