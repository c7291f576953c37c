import { isJsonMap } from '../domain/models/json';
import { ChangeNotifier } from './change_notifier';

/** The product editor's variation choices, shared by its steps. Never reset. */
export class AddProductProvider extends ChangeNotifier {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'AddProductProvider';

  hasVariation = false;
  isColorOnly = false;
  isSizeOnly = false;
  /** Values of the size dialog with their selected flags, in the order the server gave them. */
  productVariations = new Map<string, boolean>();
  chosenSizeTitle = '';

  setHasShirt(value: boolean): void {
    this.hasVariation = value;
    this.notifyListeners();
  }

  /** `definitions`: the attribute check's `data`, maps with "type" and "values" ([{"value"}]). */
  processDataToVariations(definitions: readonly unknown[]): void {
    this.isColorOnly = false;
    this.isSizeOnly = false;
    this.productVariations = new Map();
    if (definitions.length === 1) {
      const type = isJsonMap(definitions[0]) ? definitions[0].type : undefined;
      if (type === 'select') this.isSizeOnly = true;
      else if (type === 'color') this.isColorOnly = true;
    }
    this.notifyListeners();
    const first = definitions[0];
    const values = isJsonMap(first) && Array.isArray(first.values) ? first.values : [];
    for (const entry of values) {
      const value = isJsonMap(entry) ? entry.value : undefined;
      if (value !== undefined && value !== null) this.productVariations.set(String(value), false);
    }
    this.notifyListeners();
  }

  resetAllKeys(): void {
    for (const key of this.productVariations.keys()) this.productVariations.set(key, false);
    this.notifyListeners();
  }

  passSelected(names: readonly string[]): void {
    for (const name of names) this.productVariations.set(name.trim(), true);
    this.notifyListeners();
  }

  getChosenVariations(): void {
    this.chosenSizeTitle = [...this.productVariations]
      .filter(([, selected]) => selected)
      .map(([value]) => value)
      .join(', ');
    this.notifyListeners();
  }
}
