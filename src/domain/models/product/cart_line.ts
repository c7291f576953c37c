/** What tells one cart or saved line from another: the product and its chosen variation. */
export interface CartLineKey {
  id: number | null;
  /** The chosen variation; absent means any variation of the product. */
  attributeId?: string | null;
}

/** True when the product is the line's product in the line's variation. */
export function isSameCartLine(product: CartLineKey, line: CartLineKey): boolean {
  if (product.id !== line.id) return false;
  if (line.attributeId === undefined || product.attributeId === undefined) return true;
  return (product.attributeId ?? null) === (line.attributeId ?? null);
}
