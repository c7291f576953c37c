/** A choice of the payout setup's drop-down lists: shows `name`, selects `value`. */
export abstract class NameValueItem {
  name: string | null;
  value: string | null;

  constructor(init: { name?: string | null; value?: string | null } = {}) {
    this.name = init.name ?? null;
    this.value = init.value ?? null;
  }
}
