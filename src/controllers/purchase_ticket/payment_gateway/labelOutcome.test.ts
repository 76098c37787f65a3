import { labelOutcome } from './labelOutcome';

it.each([
  ['Transaction Successful', 'success'],
  ['SUCCESS', 'success'],
  ['Transaction Unsuccessful', 'failure'],
  ['UNSUCCESSFUL', 'failure'],
  [null, 'unknown'],
  [undefined, 'unknown'],
  ['', 'unknown'],
  ['Pending', 'unknown'],
  ['Declined by issuer', 'unknown'],
])('reads the label %p as %s', (label, outcome) => {
  expect(labelOutcome(label)).toBe(outcome);
});
