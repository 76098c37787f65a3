import { LoadingOverlay, type LoadingHandle, type LoadingOverlayOptions } from '@/controls/loadingOverlay';

const noShow: LoadingHandle = { hide: () => undefined };

/**
 * The overlays of one screen's loads: each load runs under its own show, which ends when the load does (or
 * earlier, by its handle); when the screen closes every show ends at once, whatever load is still out, and a
 * load begun after that shows none.
 */
export class ScreenOverlays {
  private readonly open = new Set<LoadingHandle>();
  private isClosed = false;

  async under<T>(load: (overlay: LoadingHandle) => Promise<T>, options: LoadingOverlayOptions): Promise<T> {
    const overlay = this.show(options);
    try {
      return await load(overlay);
    } finally {
      overlay.hide();
    }
  }

  private show(options: LoadingOverlayOptions): LoadingHandle {
    if (this.isClosed) return noShow;
    const shown = LoadingOverlay.show(options);
    const handle: LoadingHandle = {
      hide: () => {
        this.open.delete(handle);
        shown.hide();
      },
    };
    this.open.add(handle);
    return handle;
  }

  /** The screen has closed: its overlays end now, not when their loads settle. */
  close(): void {
    this.isClosed = true;
    [...this.open].forEach((handle) => handle.hide());
  }
}

/** An overlay a screen holds across several steps: begun at most once at a time, ended once. */
export class HeldOverlay {
  private handle: LoadingHandle | null = null;
  private isClosed = false;

  constructor(private readonly options: LoadingOverlayOptions = { mask: true }) {}

  begin(): void {
    if (this.handle === null && !this.isClosed) this.handle = LoadingOverlay.show(this.options);
  }

  end(): void {
    this.handle?.hide();
    this.handle = null;
  }

  /** The screen has closed: the overlay ends and no later step begins it again. */
  close(): void {
    this.isClosed = true;
    this.end();
  }
}
