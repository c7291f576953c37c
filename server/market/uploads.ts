import type { StandIn } from '../context';

export interface StoredImage {
  type: string;
  bytes: Buffer;
}

const MAX_BYTES = 5 * 1024 * 1024;
const runs = new WeakMap<StandIn, { images: Map<string, StoredImage>; next: number }>();

function store(app: StandIn) {
  let s = runs.get(app);
  if (!s) {
    s = { images: new Map(), next: 1 };
    runs.set(app, s);
  }
  return s;
}

/** Kind of a picture by its first bytes; null for anything but JPEG and PNG. */
function sniff(bytes: Buffer): string | null {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (
    bytes.length > 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'image/png';
  }
  return null;
}

/**
 * Keeps an uploaded Base64 picture (optionally a data: URL) and gives its address on this server,
 * or null when the text is no JPEG or PNG picture.
 */
export function uploadedImage(app: StandIn, base64: unknown, prefix: string): string | null {
  if (typeof base64 !== 'string' || base64 === '') return null;
  const text = base64.replace(/^data:image\/[a-z+]+;base64,/i, '').replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length === 0 || bytes.length > MAX_BYTES) return null;
  const type = sniff(bytes);
  if (!type) return null;
  const s = store(app);
  const name = `${prefix}-${s.next++}.${type === 'image/png' ? 'png' : 'jpg'}`;
  s.images.set(name, { type, bytes });
  return `${app.origin()}/images/uploads/${name}`;
}

export function storedImage(app: StandIn, name: string): StoredImage | null {
  return store(app).images.get(name) ?? null;
}
