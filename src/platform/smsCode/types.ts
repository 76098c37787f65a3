/**
 * The text of an incoming SMS that the user agreed to share with the app (Android's SMS User
 * Consent). Elsewhere nothing arrives: iOS offers the code from the field's own autofill hint.
 */
export type SmsCodeReader = {
  /** Starts waiting for the next consented SMS; returns the function that stops waiting. */
  listen(onMessage: (message: string) => void): () => void;
};
