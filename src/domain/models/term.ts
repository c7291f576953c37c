import { asJsonMap, type JsonMap } from './json';

/** Text form of any JSON value; missing or null gives the empty text. */
function textOrEmpty(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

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
    return new Term({ title: textOrEmpty(map.title), body: textOrEmpty(map.body) });
  }

  toJson(): JsonMap {
    return { title: this.title, body: this.body };
  }

  toString(): string {
    return `Terms(title: ${this.title}, body: ${this.body})`;
  }
}
