/*
 * Drives the e-ticket screen through a web view double, so page starts, finishes and failures
 * happen when a test says so. Each test pushes the screen over a plain ticket list, then calls the
 * handlers the screen gave the web view and looks at the overlay and dialog that result. The
 * double's props are shared state, reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getTranslated } from '@/const/localization';
import { resetWebViewDouble, webViewDouble } from '@/controls/webViewTestDouble';
import { pushNamed } from '@/routes/navigation';
import { renderScreen } from '../../../test/render';
import { eTicketAddress } from './eTicketAddress';
import { TicketDetailsScreen } from './TicketDetailsScreen';

jest.mock('react-native-webview', () => jest.requireActual('@/controls/webViewTestDouble').webViewModule);

const ticketUrl = eTicketAddress('enc-1')!;
/**
 * Read again at each call, so an event reaches the handlers of the latest render.
 */
const page = () => webViewDouble.props!;

async function openTicketPage() {
  // The list lies under the page, which gives closing the dialog a screen to return to.
  renderScreen(<Text testID="tickets">tickets</Text>, {
    screens: { myTicketDetailsRoute: () => <TicketDetailsScreen url={ticketUrl} /> },
  });
  await act(async () => pushNamed('myTicketDetailsRoute', { url: ticketUrl }));
  expect(await screen.findByTestId('ticketDetails')).toBeTruthy();
}

const started = () => act(() => page().onLoadStart({ nativeEvent: { url: ticketUrl } }));
const finished = () => act(() => page().onLoad({ nativeEvent: { url: ticketUrl } }));
const failed = (description: string) =>
  act(() => page().onError({ preventDefault: () => undefined, nativeEvent: { description } }));

beforeEach(resetWebViewDouble);

describe('the e-ticket page', () => {
  it('ends the overlay at once when the page fails, says why, and closes on OK', async () => {
    await openTicketPage();
    await started();
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    await failed('net::ERR_NAME_NOT_RESOLVED');
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByTestId('dialog.title')).toHaveTextContent(getTranslated('info_title'));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('net::ERR_NAME_NOT_RESOLVED');
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    expect(await screen.findByTestId('tickets')).toBeTruthy();
    expect(screen.queryByTestId('ticketDetails')).toBeNull();
  });

  it('leaves the close icon free when a page opened after a good load fails', async () => {
    await openTicketPage();
    await started();
    await finished();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    // The finish cleared the first overlay, so this start has to show a new one.
    await started();
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    await failed('The Internet connection appears to be offline.');
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('The Internet connection appears to be offline.');
    // A second failure while the dialog is open adds no second dialog.
    await failed('again');
    expect(screen.getAllByTestId('dialog.message')).toHaveLength(1);
  });

  it('says "general_error" for a failure without a description', async () => {
    await openTicketPage();
    await started();
    // An empty description is falsy, so the general text takes its place.
    await failed('');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(getTranslated('general_error'));
  });
});
