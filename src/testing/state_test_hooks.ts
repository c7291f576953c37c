// Hooks for the browser tests of the shared state; only in builds made with VITE_TEST_HOOKS=1.
import { LocalRepository } from '../data/local/local_repository';
import { Address } from '../domain/models/address';
import { asJsonMap, type JsonMap } from '../domain/models/json';
import { Product } from '../domain/models/product/product';
import { OrdersProvider } from '../providers/orders_provider';
import { ProfileProvider } from '../providers/profile_provider';
import { readProvider } from '../providers/registry';
import { logout } from '../providers/session_actions';

export interface StateTestHooks {
  /** Adds a product (its JSON map) to the cart through the shared cart holder. */
  addToCart(json: JsonMap): Promise<boolean>;
  /** The cart as the shared holder reads it from the store: its lines' JSON and the total. */
  cart(): Promise<{ lines: JsonMap[]; total: number }>;
  saveForLater(json: JsonMap): Promise<void>;
  like(json: JsonMap): Promise<void>;
  storeAddresses(list: JsonMap[]): void;
  /** The account tab's sign-out. */
  signOut(): Promise<void>;
  selectedProfileId(): string | null;
  /** Runs the profile holder's load again, as the home screen's retry does. */
  loadProfiles(): Promise<void>;
}

export function installStateTestHooks(): void {
  const product = (json: JsonMap) => Product.fromJson(asJsonMap(json));
  const hooks: StateTestHooks = {
    addToCart: (json) => readProvider(OrdersProvider).addToCart(product(json)),
    cart: async () => {
      const orders = readProvider(OrdersProvider);
      await orders.getTotalCartItems();
      return { lines: orders.cartProducts.map((p) => p.toJson()), total: orders.cartTotal };
    },
    saveForLater: async (json) => {
      await new LocalRepository().saveProduct(product(json));
    },
    like: async (json) => {
      await readProvider(OrdersProvider).addLikedProduct(product(json));
    },
    storeAddresses: (list) =>
      new LocalRepository().addAllAddress(list.map((a) => Address.fromJson(asJsonMap(a)))),
    signOut: () => logout(),
    selectedProfileId: () => readProvider(ProfileProvider).selectedProfile?.id ?? null,
    loadProfiles: () => readProvider(ProfileProvider).setProfiles(),
  };
  const w = window as unknown as { __mercavon?: Record<string, unknown> };
  w.__mercavon = { ...w.__mercavon, state: hooks };
}
