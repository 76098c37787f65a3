import { waitFor } from '@testing-library/react-native';
import { LoadingOverlay } from '@/controls/loadingOverlay';

/**
 * Waits until every load has had its reply: the pages take the overlay down once a reply has been read or
 * dropped, so a test that checks what a late reply did not change waits here instead of for an interval.
 */
export const waitForLoadsToEnd = () => waitFor(() => expect(LoadingOverlay.isShowing()).toBe(false));
