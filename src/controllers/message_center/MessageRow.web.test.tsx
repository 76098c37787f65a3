/**
 * @jest-environment jsdom
 */
import type { InAppMessageInfoDTO } from '@/models/json/inAppMessage';
import { drawnMarkup } from '../../../test/plainMarkup';
import type { MessageRowContentProps } from './messageRowLook';

// The browser draws an inbox row as plain elements: the markup must be the one react-native-web's pressables,
// views and texts draw for the same row, so the row looks, reads out and is found exactly as before.

jest.mock('expo-asset', () => jest.requireActual('../../../test/bundledAsset'));

const dateLine = '@/controllers/message_center/MessageDateLine';
// The sent time is drawn in its browser form in both: it draws its icons its own way (below).
const browserControls = { '@/controls/RowPicture': '@/controls/RowPicture.web', [dateLine]: `${dateLine}.web` };
const plainParts = {
  '@/controllers/message_center/MessageRowContent': '@/controllers/message_center/MessageRowContent.web',
  [dateLine]: `${dateLine}.web`,
};

const message = (changes: Partial<InAppMessageInfoDTO>): InAppMessageInfoDTO =>
  ({
    BlastID: 'B1',
    InAppSubject: 'Your weekend blockbuster awaits',
    ReadStatus: false,
    SentOn: '/Date(1700000000000)/',
    ...changes,
  }) as InAppMessageInfoDTO;

const row = (changes: Partial<MessageRowContentProps>): MessageRowContentProps => ({
  message: message({}),
  isFirst: false,
  isEditMode: false,
  isTicked: false,
  isArrowShown: true,
  onOpen: () => undefined,
  onTick: () => undefined,
  testID: 'messageCenter.row.B1',
  ...changes,
});

const cases: [string, MessageRowContentProps][] = [
  ['an unread message below another', row({})],
  ['the first message, read', row({ isFirst: true, message: message({ ReadStatus: true }) })],
  ['its arrow hidden, slid open', row({ isArrowShown: false, slide: { transform: [{ translateX: -78 }] } })],
  ['edit mode, not ticked', row({ isEditMode: true })],
  ['edit mode, ticked', row({ isEditMode: true, isTicked: true })],
  ['no subject and no sent time', row({ message: message({ InAppSubject: null, SentOn: null }) })],
  ['a sent time that cannot be read', row({ message: message({ SentOn: 'soon' }) })],
];

const rowContent = '@/controllers/message_center/MessageRowContent';

it.each(cases)('draws the row of %s as its components draw it', (_, props) => {
  const components = drawnMarkup(rowContent, 'MessageRowContent', props, browserControls);
  const plain = drawnMarkup(rowContent, 'MessageRowContent', props, plainParts);
  expect(plain).toContain('data-testid="messageCenter.row.B1.sent"');
  expect(plain).toBe(components);
});

// The sent time's icons are painted before its texts: each text is the text its component drew, laid out as a
// row that starts with its icon, in the look the icon's picture element had.
const iconRules = () =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && rule.selectorText.endsWith('::before'));

it('draws the sent time as the texts its components drew, each after its own icon', () => {
  const props = { sentOn: '/Date(1704067199000)/', testID: 'messageDetail.sent' };
  // (Every registry of the suite writes its own rules into the one document.)
  document.head.replaceChildren();
  const components = drawnMarkup(dateLine, 'MessageDateLine', props, {
    '@/controls/RowPicture': '@/controls/RowPicture.web',
  });
  const plain = drawnMarkup(dateLine, 'MessageDateLine', props, { [dateLine]: `${dateLine}.web` });
  const pictures = /<div aria-hidden="true" class="row-picture-\d+" style="[^"]*"><\/div>/g;
  const iconClasses = / r-alignItems-1awozwy r-display-6koalj( sent-(time|date))?/g;
  expect(plain.replace(iconClasses, '')).toBe(components.replace(pictures, ''));
  expect(plain).toMatch(/class="[^"]* sent-time">07:59 AM</);
  expect(plain).toMatch(/class="[^"]* sent-date">Mon, 01 Jan 2024</);
  const rules = iconRules().map((rule) => [rule.selectorText, rule.style.cssText]);
  expect(rules).toEqual([
    ['.sent-time::before', expect.stringContaining('time-simple-icon.png')],
    ['.sent-date::before', expect.stringContaining('calender-simple-icon.png')],
  ]);
  for (const [, declarations] of rules) {
    for (const look of [
      'width: 12px',
      'height: 12px',
      'flex-shrink: 0',
      'margin-right: 4px',
      'background-color: #626262',
    ]) {
      expect(declarations).toContain(look);
    }
  }
});
