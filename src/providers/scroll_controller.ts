/** What a scroll controller needs of the list it is attached to (an element or IonContent's scroll element). */
export interface Scrollable {
  readonly scrollTop: number;
  scrollTo(options: { top: number; behavior?: ScrollBehavior }): void;
}

/** A handle a holder keeps for a list that a view shows; the view attaches the list. */
export class ScrollController {
  private list: Scrollable | null = null;

  attach(list: Scrollable | null): void {
    this.list = list;
  }

  get hasClients(): boolean {
    return this.list !== null;
  }

  get offset(): number {
    return this.list?.scrollTop ?? 0;
  }

  /** Scrolls the attached list to `top`; smooth unless the duration is negligible. */
  animateTo(top: number, durationMs: number): Promise<void> {
    const list = this.list;
    if (!list) return Promise.resolve();
    list.scrollTo({ top, behavior: durationMs < 16 ? 'auto' : 'smooth' });
    return new Promise((resolve) => setTimeout(resolve, durationMs < 16 ? 0 : durationMs));
  }
}
