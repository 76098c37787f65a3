/*
 * Renders the empty-state page through the app's providers and checks its translated title, its
 * message, its icon and the back arrow. The handler must run exactly once for one press, so a
 * doubled callback fails as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getTranslated } from '@/const/localization';
import { renderWithProviders } from '../../test/render';
import { NoValScreen } from './NoValScreen';

describe('NoValScreen', () => {
  it('titles the page by its key, says there is nothing, and goes back on the arrow', () => {
    const onBack = jest.fn();
    renderWithProviders(<NoValScreen titleKey="profile_value_ticket" onBack={onBack} />);
    expect(screen.getByTestId('noVal.appBar.title')).toHaveTextContent(getTranslated('profile_value_ticket'));
    expect(screen.getByText('No records found')).toBeOnTheScreen();
    expect(screen.getByTestId('noVal.icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('noVal.appBar.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
