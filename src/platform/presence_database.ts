// Online presence, shaped after the parts of the Firebase Realtime Database that presence
// uses: value events of a node and of ".info/connected", setting a node, an update
// registered to run when this client disconnects, and the server-time placeholder.

export type Unsubscribe = () => void;

export type PresenceValue = Record<string, unknown>;

export interface PresenceDatabase {
  /** The placeholder that the server replaces with its own time. */
  serverTimestamp(): unknown;
  /** Value events of ".info/connected": whether this client is connected now. */
  onConnected(listener: (connected: boolean) => void): Unsubscribe;
  /** Registers on the server an update of the node, applied when this client disconnects. */
  onDisconnectUpdate(path: string, value: PresenceValue): Promise<void>;
  set(path: string, value: PresenceValue): Promise<void>;
  /** Value events of the node: its value, or null while it does not exist. */
  onValue(path: string, next: (value: unknown) => void, error?: (err: unknown) => void): Unsubscribe;
}
