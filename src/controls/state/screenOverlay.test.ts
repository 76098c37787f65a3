/*
 * Checks when overlays begun through ScreenOverlays and HeldOverlay go up and come down. The tests
 * read the shared LoadingOverlay, which stays showing while any show is open, so an unrelated show
 * begun directly can reveal whether the code ended more than its own.
 */
import { LoadingOverlay } from '@/controls/loadingOverlay';
import { HeldOverlay, ScreenOverlays } from './screenOverlay';

// The overlay state is shared between tests, and one HeldOverlay test finishes with its show still
// up, so each test must begin from none.
beforeEach(() => LoadingOverlay.hideAll());

const masked = { mask: true };

describe('ScreenOverlays', () => {
  it('shows the overlay for the load and ends it when the load ends', async () => {
    let isShowingDuringLoad = false;
    const result = await new ScreenOverlays().under(async () => {
      isShowingDuringLoad = LoadingOverlay.isShowing();
      return 'done';
    }, masked);
    expect([result, isShowingDuringLoad, LoadingOverlay.isShowing()]).toEqual(['done', true, false]);
  });

  it('ends the overlay when the load fails', async () => {
    await expect(new ScreenOverlays().under(() => Promise.reject(new Error('offline')), masked)).rejects.toThrow(
      'offline',
    );
    expect(LoadingOverlay.isShowing()).toBe(false);
  });

  it('lets the load end the overlay early without ending another show', async () => {
    const other = LoadingOverlay.show();
    await new ScreenOverlays().under(async (overlay) => {
      // The handle is hidden here and again when the load ends; the other show must survive both
      // calls.
      overlay.hide();
    }, masked);
    expect(LoadingOverlay.isShowing()).toBe(true);
    other.hide();
    expect(LoadingOverlay.isShowing()).toBe(false);
  });

  it('ends every show of its loads when the screen closes, and the late reply still reaches its load', async () => {
    const overlays = new ScreenOverlays();
    const other = LoadingOverlay.show();
    let answer: (value: string) => void = () => undefined;
    // The load runs synchronously up to its first wait, so `answer` is already set and the show is
    // up before close() is called.
    const first = overlays.under(() => new Promise<string>((settle) => (answer = settle)), masked);
    // This load never settles, so only close() can end its show.
    void overlays.under(() => new Promise<never>(() => undefined), {});
    overlays.close();
    // With the unrelated show gone, a show left by either load would keep the overlay up.
    other.hide();
    expect(LoadingOverlay.isShowing()).toBe(false);
    // Closing ends the overlay but does not cancel the load, so its promise still resolves with
    // the late value.
    answer('late');
    await expect(first).resolves.toBe('late');
  });

  it('shows nothing for a load begun after the screen closed', async () => {
    const overlays = new ScreenOverlays();
    overlays.close();
    let isShowingDuringLoad = true;
    await overlays.under(async () => {
      isShowingDuringLoad = LoadingOverlay.isShowing();
    }, masked);
    expect(isShowingDuringLoad).toBe(false);
  });
});

describe('HeldOverlay', () => {
  it('begins one show however often it begins, and one end takes it down', () => {
    const held = new HeldOverlay();
    held.begin();
    // The second begin finds a handle already held and opens nothing, so a single end is enough.
    held.begin();
    held.end();
    expect(LoadingOverlay.isShowing()).toBe(false);
    // An end with nothing held does nothing and does not stop a later begin.
    held.end();
    held.begin();
    expect(LoadingOverlay.isShowing()).toBe(true);
  });

  it('once closed: ends the show and begins no other', () => {
    const held = new HeldOverlay();
    held.begin();
    held.close();
    held.begin();
    expect(LoadingOverlay.isShowing()).toBe(false);
  });
});
