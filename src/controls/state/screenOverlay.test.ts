import { LoadingOverlay } from '@/controls/loadingOverlay';
import { HeldOverlay, underOverlay } from './screenOverlay';

beforeEach(() => LoadingOverlay.hideAll());

describe('underOverlay', () => {
  it('shows the overlay for the load and ends it when the load ends', async () => {
    let isShowingDuringLoad = false;
    const result = await underOverlay(async () => {
      isShowingDuringLoad = LoadingOverlay.isShowing();
      return 'done';
    });
    expect([result, isShowingDuringLoad, LoadingOverlay.isShowing()]).toEqual(['done', true, false]);
  });

  it('ends the overlay when the load fails', async () => {
    await expect(underOverlay(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(LoadingOverlay.isShowing()).toBe(false);
  });

  it('lets the load end the overlay early without ending another show', async () => {
    const other = LoadingOverlay.show();
    await underOverlay(async (overlay) => {
      overlay.hide();
    });
    expect(LoadingOverlay.isShowing()).toBe(true);
    other.hide();
    expect(LoadingOverlay.isShowing()).toBe(false);
  });
});

describe('HeldOverlay', () => {
  it('begins one show however often it begins, and one end takes it down', () => {
    const held = new HeldOverlay();
    held.begin();
    held.begin();
    held.end();
    expect(LoadingOverlay.isShowing()).toBe(false);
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
