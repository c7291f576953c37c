// Browser-test builds only (VITE_TEST_HOOKS=1): leaves the welcome screen or the introduction as
// the only screen, as sign-out and account deletion do.
import { MainScreen, MPagerScreenV2 } from '../presentation/features/m_pager_screen_v2/screens';
import { setRoot } from '../presentation/navigation/navigation';

export function installWelcomeTestHooks(): void {
  window.__mercavon = {
    ...window.__mercavon!,
    showWelcome: () => void setRoot(<MainScreen />),
    showIntroduction: () => void setRoot(<MPagerScreenV2 />),
  };
}
