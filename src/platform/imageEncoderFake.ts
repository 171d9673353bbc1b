import { fileSystem } from './fileSystem';
import type { ImageEncoder, JpegOptions } from './imageEncoder.types';
import type { MemoryFileSystem } from './MemoryFileSystem';

export interface EncodeCall extends JpegOptions {
  uri: string;
}

/**
 * A scripted encoder for tests: each pass writes a file into the in-memory file system whose
 * size `sizeFor` decides (by default the source size scaled by the quality).
 */
export const encoderScript = {
  calls: [] as EncodeCall[],
  sizeFor: null as ((call: EncodeCall, sourceSize: number) => number) | null,
  fail: null as Error | null,
  reset() {
    this.calls = [];
    this.sizeFor = null;
    this.fail = null;
  },
};

let counter = 0;

export const imageEncoder: ImageEncoder = {
  encodeJpeg: async (uri, options) => {
    const call = { uri, ...options };
    encoderScript.calls.push(call);
    if (encoderScript.fail) throw encoderScript.fail;
    const memory = fileSystem as MemoryFileSystem;
    const sourceSize = (await memory.getInfo(uri)).size ?? 0;
    const size = encoderScript.sizeFor
      ? encoderScript.sizeFor(call, sourceSize)
      : Math.round(sourceSize * options.quality);
    counter += 1;
    const out = `${memory.cacheDirectory}encoded-${counter}.jpg`;
    await memory.writeText(out, 'x'.repeat(Math.max(0, size)));
    // Without a resize the size is unknown here; 0 tells the caller to keep the source size.
    return { uri: out, width: options.resize?.width ?? 0, height: options.resize?.height ?? 0 };
  },
};
