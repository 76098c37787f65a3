import { RequestTags, type RequestTag } from './requestTags';

/** What one page request asked for: the page and the refresh generation it belongs to. */
export type PageTicket = { readonly page: number; readonly generation: RequestTag };

/**
 * The paging rules every paged list shares: one page request at a time, the page number advances only
 * when a page has arrived, and a refresh makes every reply of earlier requests stale.
 */
export class PageRequests {
  private readonly generations = new RequestTags();
  private generation: RequestTag = 0;
  private inFlight: PageTicket | null = null;
  private next = 1;

  /** The page the next request asks for. */
  get nextPage(): number {
    return this.next;
  }

  get isLoading(): boolean {
    return this.inFlight !== null;
  }

  /** A ticket for the next page; null while a request of this generation is still out. */
  start(): PageTicket | null {
    if (this.inFlight !== null) return null;
    this.inFlight = { page: this.next, generation: this.generation };
    return this.inFlight;
  }

  /** Runs `load` with the next page's ticket, unless a request is already out. */
  requestNext(load: (ticket: PageTicket) => Promise<void>): void {
    const ticket = this.start();
    if (ticket !== null) void load(ticket);
  }

  /** Back to page 1 in a new generation: replies still on the way will be dropped. */
  reset(): void {
    this.generation = this.generations.next();
    this.next = 1;
    this.inFlight = null;
  }

  /** A reset, with the ticket for its first page. */
  refresh(): PageTicket {
    this.reset();
    return this.start() as PageTicket;
  }

  /** Whether a reply of this ticket may still change the list. */
  isCurrent(ticket: PageTicket): boolean {
    return this.generations.isCurrent(ticket.generation);
  }

  /** The ticket's request has completed; on success the page number moves past it. */
  complete(ticket: PageTicket, hasArrived: boolean): void {
    if (!this.isCurrent(ticket)) return;
    if (hasArrived) this.next = ticket.page + 1;
    if (this.inFlight === ticket) this.inFlight = null;
  }

  /** The list has closed: every reply on the way is stale. */
  close(): void {
    this.generations.close();
  }
}
