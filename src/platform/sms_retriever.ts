import { Capacitor, type PluginListenerHandle, registerPlugin } from '@capacitor/core';

/**
 * SMS one-time-code retrieval: the app signature hash that the code message must carry, and the
 * text of the next message meant for the app while listening.
 */
export interface SmsRetriever {
  getAppSignature(): Promise<string>;
  /** Starts (or restarts) listening; `onMessage` gets the text of each message meant for the app. */
  startListening(onMessage: (text: string) => void): Promise<void>;
  stopListening(): Promise<void>;
}

interface NativeSmsRetriever {
  getAppSignature(): Promise<{ signature: string }>;
  startListening(): Promise<void>;
  stopListening(): Promise<void>;
  addListener(
    event: 'smsReceived',
    handler: (event: { message: string }) => void,
  ): Promise<PluginListenerHandle>;
}

// Android only: the app's own native plugin of this name answers.
const native = registerPlugin<NativeSmsRetriever>('SmsRetriever');
let nativeHandle: PluginListenerHandle | null = null;

export const platformSmsRetriever = {
  async getAppSignature() {
    try {
      return (await native.getAppSignature()).signature;
    } catch {
      return '';
    }
  },
  async startListening(onMessage) {
    await nativeHandle?.remove();
    nativeHandle = await native.addListener('smsReceived', (event) => onMessage(event.message));
    try {
      await native.startListening();
    } catch (err) {
      // No retriever on this device: the code is typed by hand.
      console.log(`SMS retriever unavailable: ${err instanceof Error ? err.name : 'error'}`);
    }
  },
  async stopListening() {
    await nativeHandle?.remove();
    nativeHandle = null;
    await native.stopListening().catch(() => {});
  },
} satisfies SmsRetriever;

/** Browsers and tests: messages are handed to it with `deliver`; none arrive otherwise. */
export class LocalSmsRetriever implements SmsRetriever {
  private listener: ((text: string) => void) | null = null;

  async getAppSignature() {
    return '';
  }

  async startListening(onMessage: (text: string) => void) {
    this.listener = onMessage;
  }

  async stopListening() {
    this.listener = null;
  }

  get listening(): boolean {
    return this.listener !== null;
  }

  /** A message arrives; false when nobody listens. */
  deliver(text: string): boolean {
    if (!this.listener) return false;
    this.listener(text);
    return true;
  }
}

export const localSmsRetriever = new LocalSmsRetriever();

let retriever: SmsRetriever | null = null;

export function smsRetriever(): SmsRetriever {
  retriever ??= Capacitor.getPlatform() === 'android' ? platformSmsRetriever : localSmsRetriever;
  return retriever;
}

export function setSmsRetriever(next: SmsRetriever | null): void {
  retriever = next;
}
