import { Badge } from '@capawesome/capacitor-badge';
import type { AppBadgeService } from './app_badge';

// The icon badge on phones. A launcher without badges keeps none; the plugin keeps the count
// across restarts.
export const capacitorAppBadge = {
  async get() {
    return (await Badge.get()).count;
  },
  async set(count: number) {
    if (!(await Badge.isSupported()).isSupported) return;
    await Badge.set({ count });
  },
  async clear() {
    if (!(await Badge.isSupported()).isSupported) return;
    await Badge.clear();
  },
} satisfies AppBadgeService;
