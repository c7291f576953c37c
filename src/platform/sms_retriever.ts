import { Capacitor, registerPlugin } from '@capacitor/core';

/** SMS one-time-code retrieval: the app signature hash that the code message must carry. */
export interface SmsRetriever {
  getAppSignature(): Promise<string>;
}

interface NativeSmsRetriever {
  getAppSignature(): Promise<{ signature: string }>;
}

// Android only: the app's own native plugin of this name answers.
const native = registerPlugin<NativeSmsRetriever>('SmsRetriever');

export const platformSmsRetriever = {
  async getAppSignature() {
    if (Capacitor.getPlatform() !== 'android') return '';
    try {
      return (await native.getAppSignature()).signature;
    } catch {
      return '';
    }
  },
} satisfies SmsRetriever;

let retriever: SmsRetriever = platformSmsRetriever;

export function smsRetriever(): SmsRetriever {
  return retriever;
}

export function setSmsRetriever(next: SmsRetriever): void {
  retriever = next;
}
