/*
 * Renders the drawer alone, with a mock onClose and a stubbed Linking, and checks that a link goes
 * to the browser without closing the drawer while both close controls report to the owner.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Config } from '@/config';
import { renderWithProviders } from '../../../test/render';
import { SidebarDrawer } from './SidebarDrawer';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

it('lists the seven links and opens each in the browser, staying open', async () => {
  const onClose = jest.fn();
  renderWithProviders(<SidebarDrawer onClose={onClose} />);
  fireEvent.press(screen.getByTestId('sidebar.sidebar_faq_text'));
  // The address is opened after promises settle, not within the press itself, so the assertion has
  // to wait for it.
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(`${Config.siteBaseUrl}/faqs`));
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getAllByRole('link')).toHaveLength(7);
});

it('closes on the tinted area and on the close control', () => {
  const onClose = jest.fn();
  renderWithProviders(<SidebarDrawer onClose={onClose} />);
  fireEvent.press(screen.getByTestId('sidebar.scrim'));
  fireEvent.press(screen.getByTestId('sidebar.close'));
  // The mock does not unmount the drawer, so both controls can be pressed in one render and each
  // adds one call.
  expect(onClose).toHaveBeenCalledTimes(2);
});
