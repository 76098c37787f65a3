/** Layout reports of covered pages are a browser matter; the phone keeps a covered page laid out. */
export function skipCoveredLayouts(): void {}
