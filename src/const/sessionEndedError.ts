/**
 * The reply to a request of a session that has ended since it was sent (a sign-out, an expired session, a
 * new sign-in): it belongs to nobody on screen, so it changes nothing and shows nothing.
 */
export class SessionEndedError extends Error {
  constructor(cause?: unknown) {
    super('the session of this request has ended', { cause });
    this.name = 'SessionEndedError';
  }
}
