/*
 * Checks the size calculation on its own, then the whole compression against a recording canvas
 * and a fixed bitmap. The stubs replace globals, so they are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compressedSize, FileCompressorUtil } from './file_compressor_util';

// Pixels are encoded by the browser's canvas (covered by the browser tests); here a stand-in
// canvas checks the size and quality handed to the encoder.

afterEach(() => vi.unstubAllGlobals());

// The width is not simply capped: 2500x1000 stays as it is, while 3000x4000 shrinks to width 1920
// and keeps a height of 2560.
describe('compressedSize', () => {
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [3840, 2160, 1920, 1080],
    [1920, 1080, 1920, 1080],
    [800, 600, 800, 600],
    [2500, 1000, 2500, 1000],
  ])('%ix%i becomes %ix%i', (w, h, ew, eh) => {
    expect(compressedSize(w, h)).toEqual({ width: ew, height: eh });
  });
});

describe('FileCompressorUtil.compressFile', () => {
  // Call it before compressFile; the returned arrays fill up as the compression runs. The blob is
  // what the encoder will answer, null included.
  function stubCanvas(blob: Blob | null) {
    const calls: { size: [number, number]; drawn: number[]; options?: ImageEncodeOptions }[] = [];
    class FakeCanvas {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      getContext() {
        const call = { size: [this.width, this.height] as [number, number], drawn: [] as number[] };
        calls.push(call);
        return { drawImage: (_b: unknown, ...args: number[]) => call.drawn.push(...args) };
      }
      /**
       * Adds the options to the entry getContext made, so a context has to be requested before
       * encoding.
       */
      async convertToBlob(options: ImageEncodeOptions) {
        calls[calls.length - 1].options = options;
        return blob;
      }
    }
    const closed: boolean[] = [];
    vi.stubGlobal('OffscreenCanvas', FakeCanvas);
    // Decodes any input to 4000x3000, so the one-letter blobs below will do.
    vi.stubGlobal('createImageBitmap', async () => ({
      width: 4000,
      height: 3000,
      close: () => closed.push(true),
    }));
    return { calls, closed };
  }

  it("encodes JPEG at the caller's quality and the reduced size", async () => {
    const { calls, closed } = stubCanvas(new Blob([new Uint8Array([0xff, 0xd8, 0xff])]));
    const bytes = await FileCompressorUtil.compressFile(new Blob(['x']), { quality: 55 });
    expect(Array.from(bytes ?? [])).toEqual([0xff, 0xd8, 0xff]);
    // 1920 / 4000 is 0.48, and 3000 * 0.48 gives 1440.
    expect(calls[0].size).toEqual([1920, 1440]);
    expect(calls[0].drawn).toEqual([0, 0, 1920, 1440]);
    expect(calls[0].options).toEqual({ type: 'image/jpeg', quality: 0.55 });
    // A single entry means the bitmap was released exactly once.
    expect(closed).toEqual([true]);
  });

  it('uses quality 70 by default and gives null when the encoder gives nothing', async () => {
    const { calls } = stubCanvas(null);
    expect(await FileCompressorUtil.compressFile(new Blob(['x']))).toBeNull();
    expect(calls[0].options?.quality).toBe(0.7);
  });

  it('passes a decoding failure on', async () => {
    // Rejects at decoding; the error has to reach the caller and not become null, which stands for
    // an encoder without a result.
    vi.stubGlobal('createImageBitmap', async () => {
      throw new DOMException('not an image', 'InvalidStateError');
    });
    await expect(FileCompressorUtil.compressFile(new Blob(['x']))).rejects.toThrow('not an image');
  });
});
