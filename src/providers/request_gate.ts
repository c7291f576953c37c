/** The key a request was made for. */
export interface RequestTicket {
  readonly key: string;
}

/**
 * Drops answers that arrive after a newer request for another key (another
 * profile, country, state or category), so a late answer never shows under the
 * wrong key. Answers for the current key are all taken.
 */
export class RequestGate {
  private currentKey: string | null = null;

  begin(key: unknown): RequestTicket {
    this.currentKey = String(key);
    return { key: this.currentKey };
  }

  isCurrent(ticket: RequestTicket): boolean {
    return ticket.key === this.currentKey;
  }

  /** Every answer still on its way is dropped. */
  reset(): void {
    this.currentKey = null;
  }
}
