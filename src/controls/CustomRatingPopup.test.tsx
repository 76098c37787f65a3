/*
 * Checks that the rating picks the right badge, that an empty title is left out and that each
 * button runs its own action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HallGroup } from '@/models/enum/hallGroup';
import { CustomRatingPopup } from './CustomRatingPopup';

const props = { title: 'Age check', message: 'Viewers must be 18', hallGroup: HallGroup.Normal };

describe('CustomRatingPopup', () => {
  it.each([
    ['18', 'Klasifikasi 18_img.png'],
    ['16', 'Klasifikasi 16_img.png'],
    ['', 'Klasifikasi 16_img.png'],
    ['P12', 'Klasifikasi 16_img.png'],
  ])('for rating %j shows %s', (rating, badge) => {
    // Only "18" gets the 18 badge; the empty and the unknown rating both fall back to 16.
    render(<CustomRatingPopup {...props} rating={rating} onProceed={jest.fn()} onCancel={jest.fn()} />);
    // The badge's label is its file name, which lets the test tell the images apart without
    // looking at the image source.
    expect(screen.getByTestId('ratingPopup.badge').props.accessibilityLabel).toBe(badge);
  });

  it('runs the caller’s actions and leaves out an empty title', () => {
    const onProceed = jest.fn();
    const onCancel = jest.fn();
    render(<CustomRatingPopup {...props} title="" rating="18" onProceed={onProceed} onCancel={onCancel} />);
    expect(screen.queryByTestId('ratingPopup.title')).toBeNull();
    expect(screen.getByText('Viewers must be 18')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Proceed'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
