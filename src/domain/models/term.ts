import { asJsonMap, type JsonMap } from './json';
import { readTextForm } from './read_text_form';

/** One titled paragraph of delivery terms. */
export class Term {
  title: string;
  body: string;

  constructor(init: Partial<Term> = {}) {
    this.title = init.title ?? '';
    this.body = init.body ?? '';
  }

  /** Takes any kind under "title" and "body" as its text form. */
  static fromJson(json: JsonMap): Term {
    const map = asJsonMap(json, 'term');
    return new Term({ title: readTextForm(map, 'title') ?? '', body: readTextForm(map, 'body') ?? '' });
  }

  toJson(): JsonMap {
    return { title: this.title, body: this.body };
  }

  toString(): string {
    return `Terms(title: ${this.title}, body: ${this.body})`;
  }
}
