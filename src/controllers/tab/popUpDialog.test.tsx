/*
 * Checks the promotional picture dialog from its box arithmetic up to the sequence of images. The
 * dialog tests render an empty page through the shared providers, then open the dialog by calling
 * the function directly, as app code would. The kept images live in AppCache, which is shared
 * between tests, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';
import { AppCache } from '@/cache/appCache';
import { expectBlurredWhileOpen } from '../../../test/blurLayer';
import { renderWithProviders } from '../../../test/render';
import { callPopUpDialog, getImageSize, popUpBoxLimit } from './popUpDialog';
import { dialogBarrier } from '../../../test/dialogBarrier';

const image = (link: string) => ({ sequence: null, imageName: null, imageLink: link, isLocal: false });

describe('popUpBoxLimit', () => {
  // 600 by 900 has a ratio of about 0.67 and gets the tall box, 900 by 600 has 1.5 and gets the
  // wide one. 0 by 0 divides to NaN, which fails both comparisons and falls through to wide.
  it.each([
    [800, 800, 336, 336],
    [600, 900, 336, 482],
    [900, 600, 336, 253],
    [0, 0, 336, 253],
    [100, 100, 336, 336],
  ])('a %ix%i picture gets a %ix%i box', (width, height, boxWidth, boxHeight) => {
    expect(popUpBoxLimit({ width, height })).toEqual({ width: boxWidth, height: boxHeight });
  });
});

describe('callPopUpDialog', () => {
  beforeEach(() => {
    AppCache.resetSession();
    // Answers at once with 900 by 600, so the dialog tests get the wide 336 by 253 box without
    // loading a picture.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(900, 600));
  });
  afterEach(() => jest.restoreAllMocks());

  it('sizes the box once the picture size is known, and a tap outside does not close it', async () => {
    renderWithProviders(<View />);
    // The size still arrives through a promise, so the async act is needed to let it settle and
    // the loading box give way to the sized one.
    await act(async () => {
      callPopUpDialog(image('https://cdn/2.png'), true);
    });
    expect(screen.getByTestId('popUp.box')).toHaveStyle({ width: 336, height: 253 });
    fireEvent.press(dialogBarrier());
    expect(screen.getByTestId('popUp')).toBeTruthy();
  });

  it('closing the second image shows the third, and closing that ends the sequence with true', async () => {
    // The list must be in place before the close press, because that is when the third entry is
    // looked up.
    AppCache.splashImages = [image('https://cdn/1.png'), image('https://cdn/2.png'), image('https://cdn/3.png')];
    renderWithProviders(<View />);
    await act(async () => {
      callPopUpDialog(AppCache.splashImages![1], true);
    });
    await act(async () => fireEvent.press(screen.getByTestId('popUp.close')));
    expect(screen.getByTestId('popUp.image').props.source).toEqual([{ uri: 'https://cdn/3.png' }]);
    // The third picture was opened with showNext false, so this press ends the sequence instead of
    // showing the third again.
    await act(async () => fireEvent.press(screen.getByTestId('popUp.close')));
    expect(screen.queryByTestId('popUp')).toBeNull();
  });

  it('with two kept images, closing ends the sequence', async () => {
    AppCache.splashImages = [image('https://cdn/1.png'), image('https://cdn/2.png')];
    renderWithProviders(<View />);
    // Kept outside the act so the result can be awaited after the close press; awaiting it earlier
    // would wait for a press that has not happened.
    let closed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      closed = callPopUpDialog(AppCache.splashImages![1], false).closed;
    });
    await act(async () => fireEvent.press(screen.getByTestId('popUp.close')));
    await expect(closed).resolves.toBe(true);
    expect(screen.queryByTestId('popUp')).toBeNull();
  });

  it('blurs the page behind it while it is open', async () => {
    renderWithProviders(<View />);
    await expectBlurredWhileOpen(
      'dialog.pages.blur',
      () => act(async () => void callPopUpDialog(image('https://cdn/2.png'), false)),
      () => act(async () => fireEvent.press(screen.getByTestId('popUp.close'))),
    );
  });

  it('measures a picture that fails to load as 100 by 100', async () => {
    // Only the failure callback is called here, and the promise must still resolve, since the
    // picture box has no rejection handler.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    await expect(getImageSize('https://cdn/missing.png')).resolves.toEqual({ width: 100, height: 100 });
  });
});
