/** The sort keys of product lists, in the order the sort menu offers them. */
export const sortKeys = ['latest', 'price_low', 'price_high'] as const;

export type SortKey = (typeof sortKeys)[number];

/** A key from the sort menu; an unknown key sorts as the last entry does. */
export function asSortKey(key: string): SortKey {
  return (sortKeys as readonly string[]).includes(key) ? (key as SortKey) : 'price_high';
}

/** The label of a sort key; any key but the first two reads "Price: High-Low". */
export function sortLabel(key: string): string {
  if (key === 'latest') return 'Recently Added';
  if (key === 'price_low') return 'Price: Low-High';
  return 'Price: High-Low';
}
