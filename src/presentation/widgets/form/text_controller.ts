import { ValueNotifier } from '../value_notifier';

/** The text of an input held outside the view, so its owner can read and set it. */
export class TextController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }
}
