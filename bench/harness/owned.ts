/** Anything a benchmark starts and must stop again: a server, a browser. */
export type Closable = { close(): Promise<void> };

/** Hands a closable back after noting it, so it is closed however the benchmark ends. */
export type Own = <Thing extends Closable>(thing: Thing) => Thing;

/**
 * Runs a benchmark's work, then closes everything it owned, the last started first, even when the work threw.
 * A close that fails is reported only when the work itself did not fail.
 */
export async function withOwned<Result>(work: (own: Own) => Promise<Result>): Promise<Result> {
  const owned: Closable[] = [];
  let result: Result;
  try {
    result = await work((thing) => {
      owned.push(thing);
      return thing;
    });
  } catch (error) {
    await Promise.allSettled(owned.reverse().map((thing) => thing.close()));
    throw error;
  }
  const closed = await Promise.allSettled(owned.reverse().map((thing) => thing.close()));
  const failed = closed.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed !== undefined) throw failed.reason;
  return result;
}
