import { act } from 'react';
import { setImmediate as realImmediate } from 'timers';

// Runs before the testing library's own clean-up, which first waits one turn of the event loop: a list's
// deferred update of the rows it draws (its own 50 ms timer, which a busy machine lets expire during a test's
// last lines) would land in that turn outside act. Here the turn runs inside act, like every other update.
afterEach(() => act(() => new Promise<void>((done) => realImmediate(done))));
