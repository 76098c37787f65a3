/*
 * Exercises the ledger on its own, with a test name supplied by hand, so no real console.error
 * call or failing test is needed. Each case records calls as argument lists and reads the outcome
 * from `settle`.
 */
import { consoleErrorLedger } from './consoleErrors';

const actWarning = ['An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, …', 'CinemaList'];

/**
 * The ledger asks for the name at each record, so `moveTo` changes the name for later entries and
 * leaves earlier ones alone.
 */
function ledgerIn(testName: string) {
  let current = testName;
  const ledger = consoleErrorLedger(() => current);
  return { ledger, moveTo: (name: string) => (current = name) };
}

it('fails a test that logged an act warning, naming the test and the warning’s first line', () => {
  const { ledger } = ledgerIn('shows the cinemas');
  expect(ledger.record(actWarning)).toBe(true);
  expect(ledger.settle()).toBe(
    'Unexpected console.error (a test that expects one says so with expectConsoleError):\n' +
      '"shows the cinemas" logged: An update to CinemaList inside a test was not wrapped in act(...).',
  );
  // Settling empties the ledger, so the same error is not reported twice.
  expect(ledger.settle()).toBeNull();
});

it('names each test with what it logged, an error object by its message', () => {
  const { ledger, moveTo } = ledgerIn('first');
  ledger.record([new Error('offline')]);
  moveTo('second');
  ledger.record(['Warning: %s', 'bad prop']);
  // The first line is the general heading, so it is cut off before comparing.
  expect(ledger.settle()?.split('\n').slice(1)).toEqual([
    '"first" logged: Error: offline',
    '"second" logged: Warning: bad prop',
  ]);
});

it('lets a test log the errors it announced, for that test only', () => {
  const { ledger } = ledgerIn('retries the page');
  ledger.announce(/offline/);
  expect(ledger.record([new Error('offline')])).toBe(false);
  expect(ledger.record(['something else'])).toBe(true);
  expect(ledger.settle()).toContain('"retries the page" logged: something else');
  // The `settle` call above ended the announcement, so the same error now counts as unexpected.
  expect(ledger.record([new Error('offline')])).toBe(true);
  expect(ledger.settle()).toContain('Error: offline');
});

it('passes a test that logged nothing', () => {
  expect(ledgerIn('quiet').ledger.settle()).toBeNull();
});
