/*
 * Checks what a caller of forThisSession receives when its session does or does not turn while the
 * request is open. Each row starts a held request, may turn the session, then settles the request
 * by hand.
 */
import { SessionEndedError } from '@/const/sessionEndedError';
import { forThisSession, turnSession } from './sessionGeneration';

/** A request the test answers, after turning the session or not. */
function heldRequest() {
  // The request and its promise executor run before forThisSession first waits, so this
  // placeholder is replaced before heldRequest returns.
  let settle: (outcome: { value: string } | { error: Error }) => void = () => undefined;
  const request = forThisSession(
    () =>
      new Promise<string>((resolve, reject) => {
        settle = (outcome) => ('value' in outcome ? resolve(outcome.value) : reject(outcome.error));
      }),
  );
  return { request, settle: (outcome: { value: string } | { error: Error }) => settle(outcome) };
}

const offline = new Error('offline');

it.each([
  ['a reply in its own session', false, { value: 'reply' }, 'reply'],
  ['a failure in its own session', false, { error: offline }, offline],
  ['a reply after the session turned', true, { value: 'reply' }, SessionEndedError],
  ['a failure after the session turned', true, { error: offline }, SessionEndedError],
] as const)('hands on %s as it is, or as the end of its session', async (_, isTurned, outcome, expected) => {
  const { request, settle } = heldRequest();
  // The turn must fall between the start, which marks the session, and the settling.
  if (isTurned) turnSession();
  settle(outcome);
  if (expected === 'reply') await expect(request).resolves.toBe('reply');
  else if (expected === offline) await expect(request).rejects.toBe(offline);
  else await expect(request).rejects.toBeInstanceOf(SessionEndedError);
});
