import { memo } from 'react';
import { StyleSheet, type ImageRequireSource, type TextStyle } from 'react-native';
import { bundledCssUrl } from '@/controls/cssPictureUrl.web';
import { textClass, viewClass } from '@/controls/plainMarkup.web';
import { rowPictureDeclarations } from '@/controls/rowPictureClass.web';
import { dateIcon, sentIconLook, sentTimeStyles as styles, timeIcon, type SentTimeLineProps } from './sentTimeLook';
import { sentTimeTexts } from './sentTimeTexts';

// Each text holds its icon as its first box, painted by its class: the icon is drawn where its picture element
// was, and a row has two elements fewer.
const holdsIcon = StyleSheet.create({ text: { display: 'flex', alignItems: 'center' } as TextStyle });

let sheet: CSSStyleSheet | null = null;

/** A class that paints the picture before a text's words, in the sent icons' look; none without a picture. */
function iconClass(name: string, source: ImageRequireSource | undefined): string {
  if (source === undefined) return '';
  if (sheet === null) {
    const element = document.createElement('style');
    document.head.appendChild(element);
    sheet = element.sheet as CSSStyleSheet;
  }
  const rule = sheet.cssRules[sheet.insertRule(`.${name}::before {}`, sheet.cssRules.length)] as CSSStyleRule;
  const picture = bundledCssUrl(source);
  rule.style.setProperty('content', "''");
  for (const [property, value] of rowPictureDeclarations(sentIconLook)) rule.style.setProperty(property, value);
  rule.style.setProperty('mask-image', picture);
  rule.style.setProperty('-webkit-mask-image', picture);
  return ` ${name}`;
}

let classes: { line: string; time: string; date: string } | null = null;

// Made on the first line drawn, when the page's styles are there to take the icons' rules.
function classesOfLine() {
  classes ??= {
    line: viewClass(styles.line),
    time: textClass([styles.time, timeIcon === undefined ? null : holdsIcon.text]) + iconClass('sent-time', timeIcon),
    date: textClass([styles.date, dateIcon === undefined ? null : holdsIcon.text]) + iconClass('sent-date', dateIcon),
  };
  return classes;
}

/**
 * When a message was sent, in the browser: the markup of its view and texts as plain elements, each text with its
 * icon drawn before it, so an inbox row mounts no view or text component for it and no element for its icons.
 */
export const MessageDateLine = memo(function MessageDateLine({ sentOn, testID }: SentTimeLineProps) {
  const [time, date] = sentTimeTexts(sentOn);
  const { line, time: timeClass, date: dateClass } = classesOfLine();
  return (
    <div className={line} data-testid={testID}>
      <div dir="auto" className={timeClass}>
        {time}
      </div>
      <div dir="auto" className={dateClass}>
        {date}
      </div>
    </div>
  );
});
