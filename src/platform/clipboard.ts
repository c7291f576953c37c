import { Clipboard } from '@capacitor/clipboard';

/** The device clipboard. */
export interface DeviceClipboard {
  write(text: string): Promise<void>;
}

/** The Capacitor plugin: the system clipboard on phones, the browser's clipboard on the web. */
export const capacitorClipboard = {
  async write(text: string) {
    await Clipboard.write({ string: text });
  },
} satisfies DeviceClipboard;

export function deviceClipboard(): DeviceClipboard {
  return capacitorClipboard;
}
