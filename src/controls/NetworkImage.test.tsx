/*
 * Checks which source and fit the picture component hands to the image element while loading,
 * without an address and after a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NetworkImage } from './NetworkImage';

const placeholderSource = [{ testUri: expect.stringContaining('Default placeholder_app_img.png') }];

const image = () => screen.getByTestId('picture');

describe('NetworkImage', () => {
  it('shows the placeholder while the picture loads, and keeps the picture in the disk cache', () => {
    render(<NetworkImage uri="https://img.test/poster.jpg" testID="picture" style={{ width: 90 }} />);
    expect(image().props).toMatchObject({
      source: [{ uri: 'https://img.test/poster.jpg' }],
      placeholder: placeholderSource,
      contentFit: 'cover',
      cachePolicy: 'disk',
    });
  });

  it.each([[null], ['']])('shows the placeholder for the address %j', (uri) => {
    // With two different fits, `contain` can only come from the placeholder's own setting.
    render(<NetworkImage uri={uri} resizeMode="cover" placeholderResizeMode="contain" testID="picture" style={{}} />);
    expect(image().props).toMatchObject({ source: placeholderSource, contentFit: 'contain' });
  });

  it('puts the placeholder in the place of a picture that fails, and tries a new address again', () => {
    const { rerender } = render(
      <NetworkImage uri="https://img.test/gone.jpg" resizeMode="contain" testID="picture" style={{}} />,
    );
    // The error stores this address as the failed one. The placeholder's fit is not given, so it
    // follows the picture's `contain`.
    fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } });
    expect(image().props).toMatchObject({ source: placeholderSource, contentFit: 'contain' });

    // Rerendering keeps the component's state, so the failed address is still stored; the new one
    // is tried because it differs from it.
    rerender(<NetworkImage uri="https://img.test/next.jpg" resizeMode="contain" testID="picture" style={{}} />);
    expect(image().props.source).toEqual([{ uri: 'https://img.test/next.jpg' }]);
  });
});
