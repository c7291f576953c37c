/*
 * Reads, compares and writes display currencies, singly or as the server's `data` list. Parsed
 * objects go through `fromMap`; `Currency.fromJson` decodes a text first and then takes the same
 * path. On the way out, `toJson` turns the result of `toMap` into text.
 */
import { asJsonMap, decodeJson, type JsonMap, readInt, readModels, readText, required } from '../json';

/** A display currency with its exchange rate as the server formats it. */
export class Currency {
  id: number | null;
  name: string | null;
  symbol: string | null;
  /**
   * Kept as the server's text, such as '1.0'; convert it before calculating.
   */
  exchangeRate: string | null;
  icon: string;

  constructor(init: Partial<Currency> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.symbol = init.symbol ?? null;
    this.exchangeRate = init.exchangeRate ?? null;
    this.icon = init.icon ?? '';
  }

  static fromMap(map: JsonMap): Currency {
    const m = asJsonMap(map, 'currency');
    return new Currency({
      id: readInt(m, 'id'),
      name: readText(m, 'name'),
      icon: readText(m, 'icon') ?? '',
      symbol: readText(m, 'symbol'),
      exchangeRate: readText(m, 'exchange_rate'),
    });
  }

  static fromJson(text: string): Currency {
    return Currency.fromMap(asJsonMap(decodeJson(text), 'currency'));
  }

  /** Two currencies count as the same when their symbols are equal. */
  equals(other: unknown): boolean {
    // The id, name and rate play no part. Two currencies that both lack a symbol also count as
    // equal, since null equals null.
    return other instanceof Currency && other.symbol === this.symbol;
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      symbol: this.symbol,
      icon: this.icon,
      exchange_rate: this.exchangeRate,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class Currencies {
  data: Currency[];

  constructor(data: Currency[] = []) {
    this.data = data;
  }

  /**
   * A missing `data` throws here instead of giving an empty list; the constructor, by contrast,
   * defaults to one.
   */
  static fromMap(map: JsonMap): Currencies {
    return new Currencies(
      required(readModels(asJsonMap(map, 'currencies'), 'data', Currency.fromMap), 'data', 'list'),
    );
  }

  toMap(): JsonMap {
    return { data: this.data.map((c) => c.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
