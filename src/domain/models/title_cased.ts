import { CapExtension } from '../../config/text_styles';

/** A name title-cased for display; one that title-casing cannot handle stays as received. */
export function titleCased(name: string | null): string | null {
  if (name === null) return null;
  try {
    return CapExtension.titleCase(name);
  } catch {
    return name;
  }
}
