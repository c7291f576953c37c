import { Productsfactory } from '../data/factories/products/products_factory';
import { LocalRepository } from '../data/local/local_repository';
import type { Product } from '../domain/models/product/product';
import { ChangeNotifier } from './change_notifier';

/** A product list and the liked-products store; nothing fills the list. */
export class ProductsProvider extends ChangeNotifier {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'ProductsProvider';

  products: Product[] = [];
  readonly productsFactory = new Productsfactory(new LocalRepository());
}
