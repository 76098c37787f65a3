/**
 * @jest-environment jsdom
 */
import type { InAppMessageInfoDTO } from '@/models/json/inAppMessage';
import { drawnMarkup } from '../../../test/plainMarkup';
import type { MessageRowContentProps } from './messageRowLook';

// The browser draws an inbox row as plain elements: the markup must be the one react-native-web's pressables,
// views and texts draw for the same row, so the row looks, reads out and is found exactly as before.

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: { testUri: string }) => ({ uri: `/assets/${source.testUri.split('/').pop()}` }) },
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const browserControls = { '@/controls/RowPicture': '@/controls/RowPicture.web' };
const plainParts = {
  '@/controllers/message_center/MessageRowContent': '@/controllers/message_center/MessageRowContent.web',
  '@/controllers/message_center/MessageDateLine': '@/controllers/message_center/MessageDateLine.web',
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

it('draws the sent time on a message page as its components draw it', () => {
  const line = '@/controllers/message_center/MessageDateLine';
  const props = { sentOn: '/Date(1704067199000)/', testID: 'messageDetail.sent' };
  const plain = drawnMarkup(line, 'MessageDateLine', props, { [line]: `${line}.web` });
  expect(plain).toContain('>07:59 AM<');
  expect(plain).toBe(drawnMarkup(line, 'MessageDateLine', props, browserControls));
});
