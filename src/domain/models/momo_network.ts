import type { JsonMap } from './json';
import { NameValueItem } from './name_value_item';

/** A mobile-money network; the network list gives texts, so name and value are the same text. */
export class MomoNetwork extends NameValueItem {
  toJson(): JsonMap {
    return { name: this.name, value: this.value };
  }
}
