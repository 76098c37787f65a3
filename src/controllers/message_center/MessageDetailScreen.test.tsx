/*
 * Renders the detail screen with requests answered by `standIn`, then checks the query it sent and
 * what it drew. Most cases go through renderMessage, which returns once the request is recorded;
 * the reply may still be on its way, so the tests then wait for an element or text that appears
 * after it. The picture's size comes from a mocked Image.getSize, which lets a test decide the
 * aspect ratio. The remaining cases cover missing fields, an empty reply and a refused one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { getTranslated } from '@/const/localization';
import { InAppMessageDTO } from '@/models/json/inAppMessage';
import { AsMessagesApi } from '@/network/api/asMessagesApi';
import { renderScreen } from '../../../test/render';
import { standInFor } from '../../../test/standIn';
import { MessageDetailScreen } from './MessageDetailScreen';

const standIn = standInFor();

/**
 * Exactly one request must have been recorded on return, so a test may read index 0 at once and a
 * second fetch would fail here.
 */
async function renderMessage(blastId: string) {
  renderScreen(<MessageDetailScreen blastId={blastId} deviceId="device-7" />, { name: 'messageDetailRoute' });
  await waitFor(() => expect(standIn.requests('RetrieveInAppMessage')).toHaveLength(1));
}

// Answers synchronously with 320 by 240. Restoring after each test also undoes the overrides that
// single tests put on getSize and on AsMessagesApi.prototype.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(320, 240)));
afterEach(() => jest.restoreAllMocks());

it('fetches the message by id and shows subject, sent time and date, picture and description', async () => {
  await renderMessage('B5004');
  expect(standIn.requests('RetrieveInAppMessage')[0].query).toEqual({ DeviceUID: 'device-7', BlastID: 'B5004' });
  expect(await screen.findByTestId('messageDetail.subject')).toHaveTextContent('Popcorn combo at member price');
  // Sent at 10:00 on the fourth day before the tests' Wednesday.
  expect(screen.getByTestId('messageDetail.sent')).toHaveTextContent('10:00 AMSat, 06 Jun 2026');
  expect(screen.getByTestId('messageDetail.image')).toBeTruthy();
  expect(screen.getByTestId('messageDetail.description')).toHaveTextContent(
    'Message 5: popcorn combo at member price.',
  );
});

it.each([
  ['its own shape once the loader knows its size', (success: (w: number, h: number) => void) => success(900, 300), 3],
  ['a 16:9 box while its size is unknown', () => undefined, 16 / 9],
])('draws the picture in %s', async (_, answer, aspectRatio) => {
  // The first case reports 900 by 300, so the ratio is 900 / 300 = 3. The second never calls
  // success, which leaves the size unknown and the fallback ratio in use.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => answer(success));
  await renderMessage('B5004');
  await waitFor(() =>
    expect(StyleSheet.flatten(screen.getByTestId('messageDetail.image').props.style).aspectRatio).toBe(aspectRatio),
  );
});

it.each([
  ['no picture', 'B5030', 'Message 31'],
  ['only an HTML body', 'B5031', ''],
])('shows a message with %s without the missing parts', async (_, blastId, description) => {
  await renderMessage(blastId);
  await screen.findByTestId('messageDetail.subject');
  // B5031 lacks a description but still has its picture, so B5030 is the one id for which the
  // image must be absent.
  expect(screen.queryByTestId('messageDetail.image') !== null).toBe(blastId !== 'B5030');
  if (description === '') expect(screen.getByTestId('messageDetail.description')).toHaveTextContent('');
  else expect(screen.getByTestId('messageDetail.description')).toHaveTextContent(description, { exact: false });
});

it('shows only the bar for a reply without a message, with no alert', async () => {
  jest
    .spyOn(AsMessagesApi.prototype, 'getInAppMessagesDetails')
    .mockResolvedValue(InAppMessageDTO.fromJson({ Status: 1, Data: { InAppInfoLists: [] } }));
  renderScreen(<MessageDetailScreen blastId="B1" deviceId="d" />);
  await screen.findByTestId('messageDetail.appBar');
  // The overlay has to be gone first: while the load is running the subject is absent anyway, and
  // the checks below would prove nothing.
  await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
  expect(screen.queryByTestId('messageDetail.subject')).toBeNull();
  expect(screen.queryByTestId('dialog.box')).toBeNull();
});

it('shows the one error of a refusal; OK closes only the alert', async () => {
  await renderMessage('B9999');
  await screen.findByText('Message not found.');
  // The alert goes on the press itself, and the page below must still be mounted afterwards.
  fireEvent.press(screen.getByText(getTranslated('ok_btn')));
  expect(screen.queryByText('Message not found.')).toBeNull();
  expect(screen.getByTestId('messageDetail')).toBeTruthy();
});
