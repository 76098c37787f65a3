import { cleanupAsync } from '@testing-library/react-native/pure';
import { act } from 'react';
import { setImmediate as realImmediate } from 'timers';

// Runs before the testing library's own clean-up, which first waits one turn of the event loop: a list's
// deferred update of the rows it draws (its own 50 ms timer, which a busy machine lets expire during a test's
// last lines or the clean-up's own waits) would land outside act. Here the turn runs inside act, like every
// other update, and the screens are unmounted inside it too, so no list keeps a timer past the test.
afterEach(() =>
  act(async () => {
    await new Promise<void>((done) => realImmediate(done));
    await cleanupAsync();
  }),
);
