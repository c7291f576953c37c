// Browser-test builds only (VITE_TEST_HOOKS=1): stores a signed-in user as a finished sign-in does,
// and opens the supplier registration page at any address, as the feed and the products tab do.
import { SharedPrefManager } from '../data/local/shared_preference_manager';
import { asJsonMap } from '../domain/models/json';
import { User } from '../domain/models/user/user';
import { RegisterSupplierWebview } from '../presentation/features/auth/screens';
import { navigateTo } from '../presentation/navigation/navigation';

export function installAccountTestHooks(): void {
  window.__mercavon = {
    ...window.__mercavon!,
    storeUser: (json: unknown) => SharedPrefManager.getInstance().setUser(User.fromJson(asJsonMap(json))),
    openRegisterSupplier: (url: string) => navigateTo(<RegisterSupplierWebview url={url} />),
  };
}
