import { LoadingOverlay, type LoadingHandle, type LoadingOverlayOptions } from '@/controls/loadingOverlay';

/** Runs one load under the loading overlay, which ends when the load does (or earlier, by its handle). */
export async function underOverlay<T>(
  load: (overlay: LoadingHandle) => Promise<T>,
  options: LoadingOverlayOptions = { mask: true },
): Promise<T> {
  const overlay = LoadingOverlay.show(options);
  try {
    return await load(overlay);
  } finally {
    overlay.hide();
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
