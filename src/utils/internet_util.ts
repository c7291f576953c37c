import { Capacitor } from '@capacitor/core';
import {
  browserNetworkStatus,
  capacitorNetworkStatus,
  type NetworkStatusService,
} from '../platform/network_status';

type Probe = () => Promise<boolean>;

// In a browser the plugin's own module would load on first use, which fails while offline.
const service: NetworkStatusService = Capacitor.isNativePlatform()
  ? capacitorNetworkStatus
  : browserNetworkStatus;
let probe: Probe | null = null;

/** Connectivity probe asked by the online-first reads before going to the network. */
export class InternetUtil {
  static async isConnected(): Promise<boolean> {
    try {
      return await (probe ?? service.isConnected)();
    } catch {
      // A platform that cannot tell counts as offline, as a failed lookup would.
      return false;
    }
  }

  static onChange(listener: (connected: boolean) => void): () => void {
    return service.onChange(listener);
  }

  /** Tests and the browser harness swap the probe; null restores the platform's. */
  static setProbe(next: Probe | null): void {
    probe = next;
  }
}
