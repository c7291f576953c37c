import { Network } from '@capacitor/network';

export interface NetworkStatusService {
  isConnected(): Promise<boolean>;
  /** Calls back at each change of connectivity; returns the unsubscribe function. */
  onChange(listener: (connected: boolean) => void): () => void;
}

/** Capacitor Network: the platform's status on phones, navigator.onLine in a browser. */
export const capacitorNetworkStatus = {
  async isConnected() {
    const status = await Network.getStatus();
    return status.connected;
  },
  onChange(listener) {
    const handle = Network.addListener('networkStatusChange', (s) => listener(s.connected));
    return () => {
      handle
        .then((h) => h.remove())
        .catch(() => {
          // The listener never came into place: nothing to remove.
        });
    };
  },
} satisfies NetworkStatusService;

/** A browser: navigator.onLine and the window's online and offline events. */
export const browserNetworkStatus = {
  async isConnected() {
    return navigator.onLine !== false;
  },
  onChange(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies NetworkStatusService;
