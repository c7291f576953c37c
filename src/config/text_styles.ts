import type { CSSProperties } from 'react';
import { kFontFamily } from './styles';

/** Text helpers used as if they were members of a text. */
export class CapExtension {
  /**
   * Every blank-separated word with its first character upper-cased and the rest unchanged.
   * Throws a RangeError for a text with an empty word (two blanks in a row, a leading or
   * trailing blank, or the empty text); readers that title-case names catch it and keep
   * the name as received.
   */
  static titleCase(text: string): string {
    return text
      .split(' ')
      .map((word) => {
        if (word === '') throw new RangeError(`cannot title-case "${text}": empty word`);
        // The first character is the first code point, so a character outside the BMP stays whole.
        const first = String.fromCodePoint(word.codePointAt(0) ?? 0);
        return first.toUpperCase() + word.slice(first.length);
      })
      .join(' ');
  }
}

export class MercavonTextStyle {
  /** The regular Avenir text of the plans, promotions and currency screens. */
  static planTextStyle({
    color = 'black',
    fontSize = 21,
  }: {
    color?: string;
    fontSize?: number;
  } = {}): CSSProperties {
    return { fontFamily: kFontFamily, fontWeight: 400, fontStyle: 'normal', color, fontSize };
  }
}
