import { asJsonMap, type JsonMap, readInt, readText } from '../json';

/** The survey offered to the selected profile. */
export class Survey {
  id: number | null;
  title: string | null;
  url: string | null;
  numPages: number | null;

  constructor(init: Partial<Survey> = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.url = init.url ?? null;
    this.numPages = init.numPages ?? null;
  }

  static fromJson(json: JsonMap): Survey {
    const map = asJsonMap(json, 'survey');
    return new Survey({
      id: readInt(map, 'id'),
      title: readText(map, 'title'),
      url: readText(map, 'url'),
      numPages: readInt(map, 'num_pages'),
    });
  }
}

/** One entry of a pick-list dialog: the value picked and the text shown. */
export class DialogListItem {
  id: string | null;
  title: string | null;

  constructor(init: Partial<Omit<DialogListItem, 'value'>> = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
  }

  /** Another name of `title`: the text shown and searched. */
  get value(): string | null {
    return this.title;
  }

  set value(text: string | null) {
    this.title = text;
  }
}
