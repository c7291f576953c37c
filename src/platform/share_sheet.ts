import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { base64Of } from './base64';

export interface SharedFile {
  fileName: string;
  mimeType: string;
  bytes: Uint8Array;
}

export interface ShareRequest {
  title: string;
  text: string;
  files: SharedFile[];
}

/** The platform share sheet for texts and files. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}

function toFile(f: SharedFile): File {
  return new File([f.bytes as Uint8Array<ArrayBuffer>], f.fileName, { type: f.mimeType });
}

/** Browsers: the Web Share API with files where the browser has it, a download otherwise. */
export const webShareSheet = {
  async share({ title, text, files }: ShareRequest) {
    const shared = files.map(toFile);
    const data: ShareData = { title, text, files: shared };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      await navigator.share(data);
      return;
    }
    for (const file of shared) {
      const url = URL.createObjectURL(file);
      const a = document.createElement('a');
      a.href = url;
      a.download = file.name;
      a.rel = 'noopener';
      document.body.appendChild(a);
      a.click();
      a.remove();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  },
} satisfies ShareSheet;

// File names come from item ids: keep them to one plain name inside the cache folder.
export function safeFileName(name: string): string {
  const plain = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return plain === '' ? 'shared_file' : plain;
}

/** Phones: the Capacitor share sheet; files are written to the app's cache first, as it takes paths. */
export const capacitorShareSheet = {
  async share({ title, text, files }: ShareRequest) {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const paths: string[] = [];
    for (const f of files) {
      const written = await Filesystem.writeFile({
        path: safeFileName(f.fileName),
        data: base64Of(f.bytes),
        directory: Directory.Cache,
      });
      paths.push(written.uri);
    }
    await Share.share({ title, text, dialogTitle: title, files: paths.length ? paths : undefined });
  },
} satisfies ShareSheet;

/** Remembers every share (tests). */
export class LocalShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];

  async share(request: ShareRequest) {
    this.shared.push(request);
  }
}

let current: ShareSheet | null = null;

export function shareSheet(): ShareSheet {
  current ??= Capacitor.isNativePlatform() ? capacitorShareSheet : webShareSheet;
  return current;
}

export function setShareSheet(next: ShareSheet | null): void {
  current = next;
}
