/** What a plan purchase carries to the payment page: the display name of the plan bought. */
export class Meta {
  planName: string | null;

  constructor(init: Partial<Meta> = {}) {
    this.planName = init.planName ?? null;
  }
}
