import type { Category } from '../../../domain/models/category/category';

/** The categories whose name holds the text, in any case; an empty text keeps them all. */
export function narrowCategories(all: readonly Category[], text: string): Category[] {
  const wanted = text.toLowerCase();
  return all.filter((c) => (c.name ?? '').toLowerCase().includes(wanted));
}

/** The query a submitted text searches for, or null when it holds only spaces. */
export function submittedQuery(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}
