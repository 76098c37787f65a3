import { format } from 'node:util';

// A test that logs an error it did not announce fails, naming itself and what it logged: an act() warning or a
// caught render error that scrolls past in a green run hides the real one when it comes.

type Logged = { test: string; text: string };

/** The errors logged since the last check, less those the test announced. */
export function consoleErrorLedger(currentTest: () => string) {
  const announced: RegExp[] = [];
  const unannounced: Logged[] = [];
  return {
    announce(pattern: RegExp): void {
      announced.push(pattern);
    },
    /** Files one console.error call; false when the test announced it. */
    record(args: unknown[]): boolean {
      const text = format(...args);
      if (announced.some((pattern) => pattern.test(text))) return false;
      unannounced.push({ test: currentTest(), text: text.split('\n')[0] });
      return true;
    },
    /** Ends a test: its announcements lapse; the failure text of what was logged unannounced, if anything. */
    settle(): string | null {
      announced.length = 0;
      if (unannounced.length === 0) return null;
      const lines = unannounced.splice(0).map(({ test, text }) => `"${test}" logged: ${text}`);
      return `Unexpected console.error (a test that expects one says so with expectConsoleError):\n${lines.join('\n')}`;
    },
  };
}

const ledger = consoleErrorLedger(
  () => expect.getState().currentTestName ?? 'outside any test (a hook, or a timer after the tests)',
);

/** Lets the current test log errors that match (for example a load failure an error boundary catches). */
export function expectConsoleError(pattern: RegExp): void {
  ledger.announce(pattern);
}

function failOnUnannounced(): void {
  const failure = ledger.settle();
  if (failure !== null) throw new Error(failure);
}

export function guardConsoleErrors(): void {
  /* eslint-disable no-console -- the guard stands in for console.error itself */
  const consoleError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    if (ledger.record(args)) consoleError(...args);
  };
  /* eslint-enable no-console */
  afterEach(failOnUnannounced);
  afterAll(failOnUnannounced);
}
