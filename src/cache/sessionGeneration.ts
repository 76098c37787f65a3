import { SessionEndedError } from '@/const/sessionEndedError';

// Sessions are counted as they begin and end, so a reply can be checked against the session its request was
// made in: a member's reply that lands after a sign-out, or after the next sign-in, is no one's any more.

let current = 0;

/** A sign-in or a sign-out: every request made before belongs to a session that has ended. */
export function turnSession(): void {
  current += 1;
}

/**
 * Runs a request of the session current now. Once that session has ended, its answer, or its failure, reaches
 * the caller as a SessionEndedError instead. `isCurrent` tells the request whether its session still is, for
 * what it hands on before it ends.
 */
export async function forThisSession<T>(request: (isCurrent: () => boolean) => Promise<T>): Promise<T> {
  const mark = current;
  let value: T;
  try {
    value = await request(() => mark === current);
  } catch (error) {
    if (mark !== current) throw new SessionEndedError(error);
    throw error;
  }
  if (mark !== current) throw new SessionEndedError();
  return value;
}
