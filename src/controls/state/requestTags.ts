/** One request's tag: its place in the order the requests of one kind were started. */
export type RequestTag = number;

/**
 * Tags for one kind of request, where only the newest may change the screen: a reply is applied while its
 * tag is current, and a closed screen has no current tag at all.
 */
export class RequestTags {
  private latest = 0;
  private settled = 0;
  private isClosed = false;

  /** A tag for a new request; every tag handed out before it is stale from now on. */
  next(): RequestTag {
    this.latest += 1;
    return this.latest;
  }

  isCurrent(tag: RequestTag): boolean {
    return !this.isClosed && tag === this.latest;
  }

  /** Whether any request has been tagged yet. */
  get hasStarted(): boolean {
    return this.latest > 0;
  }

  /** The outcome of this request is on screen. */
  settle(tag: RequestTag): void {
    this.settled = tag;
  }

  /** Whether the screen shows the outcome of the newest request, not of one it has overtaken. */
  get isSettled(): boolean {
    return this.settled === this.latest;
  }

  /** The screen has closed: no reply is current any more. */
  close(): void {
    this.isClosed = true;
  }
}
