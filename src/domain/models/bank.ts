/*
 * Builds a bank entry from JSON, reading its name and value as texts for the `NameValueItem`
 * constructor.
 */
import { asJsonMap, type JsonMap, readText } from './json';
import { NameValueItem } from './name_value_item';

/** One entry of the bank list. */
export class Bank extends NameValueItem {
  static fromJson(json: JsonMap): Bank {
    const map = asJsonMap(json, 'bank');
    return new Bank({ name: readText(map, 'name'), value: readText(map, 'value') });
  }
}
