/**
 * A Date that starts at `startMs` and runs on with the wall clock; timers are left alone, so real-timer
 * tests and the in-process stand-in keep working. Calls with arguments behave as the Date it wraps.
 */
export function pinnedDate(Base: DateConstructor, startMs: number): DateConstructor {
  const setUpAt = Base.now();
  const now = () => startMs + (Base.now() - setUpAt);
  function PinnedDate(this: unknown, ...args: unknown[]) {
    if (new.target === undefined) return new Base(now()).toString();
    return Reflect.construct(Base, args.length === 0 ? [now()] : args, new.target) as Date;
  }
  Object.setPrototypeOf(PinnedDate, Base);
  PinnedDate.prototype = Base.prototype;
  // Not enumerable, as on Date itself: fake clocks that copy a Date's own statics must keep their own now.
  Object.defineProperty(PinnedDate, 'now', { value: now, writable: true, configurable: true });
  return PinnedDate as unknown as DateConstructor;
}
