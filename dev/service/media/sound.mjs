// @ts-check
/**
 * Puts a sound track into one of the stand-in's MP4 clips, as video to audio gives its video back
 * with sound. The sound is a quiet tone stored as uncompressed FLAC frames (a format browsers play
 * from MP4), so no audio encoder is needed.
 */
import { Buffer } from 'node:buffer';

const SAMPLE_RATE = 16000;
const BLOCK = 4096;

/** @param {string} type @param {Buffer[]} parts */
function box(type, ...parts) {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(8 + body.length, 0);
  head.write(type, 4, 'ascii');
  return Buffer.concat([head, body]);
}

/** @param {string} type @param {number} version @param {number} flags @param {Buffer[]} parts */
const fullBox = (type, version, flags, ...parts) => {
  const vf = Buffer.alloc(4);
  vf.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff), 0);
  return box(type, vf, ...parts);
};

/** @param {number[]} values big-endian 32-bit words */
const words = (...values) => {
  const out = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => out.writeUInt32BE(v >>> 0, i * 4));
  return out;
};

/** CRC-8 (polynomial 0x07) of a FLAC frame header. @param {Buffer} bytes */
function crc8(bytes) {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let i = 0; i < 8; i++) crc = crc & 0x80 ? ((crc << 1) ^ 0x07) & 0xff : (crc << 1) & 0xff;
  }
  return crc;
}

/** CRC-16 (polynomial 0x8005) of a whole FLAC frame. @param {Buffer} bytes */
function crc16(bytes) {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte << 8;
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x8005) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc;
}

/**
 * One mono 16-bit FLAC frame holding `samples` as they are (a verbatim subframe).
 * @param {number} index @param {Int16Array} samples
 */
function flacFrame(index, samples) {
  const isFull = samples.length === BLOCK;
  // Block size 4096 (code 12), or given after the header; 16 kHz (code 5); mono, 16 bits.
  const header = [0xff, 0xf8, ((isFull ? 12 : 7) << 4) | 5, 0x08];
  // The frame number, UTF-8 coded; clips stay far below 2048 frames.
  if (index < 0x80) header.push(index);
  else header.push(0xc0 | (index >> 6), 0x80 | (index & 0x3f));
  if (!isFull) header.push(((samples.length - 1) >> 8) & 0xff, (samples.length - 1) & 0xff);
  const head = Buffer.from(header);
  const body = Buffer.alloc(1 + samples.length * 2);
  body[0] = 0x02; // verbatim subframe, no wasted bits
  samples.forEach((sample, i) => body.writeInt16BE(sample, 1 + i * 2));
  const frame = Buffer.concat([head, Buffer.from([crc8(head)]), body]);
  const crc = Buffer.alloc(2);
  crc.writeUInt16BE(crc16(frame), 0);
  return Buffer.concat([frame, crc]);
}

/** The 34 bytes of a FLAC stream's STREAMINFO. @param {number} total @param {number} maxFrame */
function streamInfo(total, maxFrame) {
  const out = Buffer.alloc(34);
  out.writeUInt16BE(BLOCK, 0);
  out.writeUInt16BE(BLOCK, 2);
  out.writeUIntBE(0, 4, 3);
  out.writeUIntBE(maxFrame, 7, 3);
  // 20 bits of sample rate, 3 of channels - 1, 5 of bits per sample - 1, 36 of total samples.
  const packed = (BigInt(SAMPLE_RATE) << 44n) | (0n << 41n) | (15n << 36n) | BigInt(total);
  out.writeBigUInt64BE(packed, 10);
  return out;
}

/** The boxes directly inside `body[start, end)`. @param {Buffer} body @param {number} start @param {number} end */
function boxesOf(body, start, end) {
  const found = [];
  for (let at = start; at + 8 <= end;) {
    const size = body.readUInt32BE(at);
    if (size < 8 || at + size > end) break;
    found.push({ type: body.toString('ascii', at + 4, at + 8), at, size });
    at += size;
  }
  return found;
}

/**
 * The clip with a sound track of its own length: a tone at `frequency` that swells and fades.
 * @param {Buffer} clip an MP4 whose movie box follows its media data
 * @param {{ seconds: number, frequency?: number }} sound
 */
export function withSound(clip, { seconds, frequency = 330 }) {
  const top = boxesOf(clip, 0, clip.length);
  const moov = top.find((b) => b.type === 'moov');
  if (!moov) throw new Error('not an MP4 clip');
  const total = Math.max(1, Math.round(seconds * SAMPLE_RATE));
  const frames = [];
  for (let start = 0, index = 0; start < total; start += BLOCK, index++) {
    const samples = new Int16Array(Math.min(BLOCK, total - start));
    for (let i = 0; i < samples.length; i++) {
      const t = (start + i) / SAMPLE_RATE;
      const swell = 0.5 - 0.5 * Math.cos((2 * Math.PI * t) / Math.max(0.5, seconds));
      samples[i] = Math.round(6000 * swell * Math.sin(2 * Math.PI * frequency * t));
    }
    frames.push(flacFrame(index, samples));
  }
  const before = clip.subarray(0, moov.at);
  const mdat = box('mdat', ...frames);
  const firstFrameAt = before.length + 8;

  const children = boxesOf(clip, moov.at + 8, moov.at + moov.size);
  const mvhd = Buffer.from(clip.subarray(children[0].at, children[0].at + children[0].size));
  // The next track id closes the movie header.
  mvhd.writeUInt32BE(3, mvhd.length - 4);
  const rest = children.slice(1).map((b) => clip.subarray(b.at, b.at + b.size));

  const sampleEntry = box(
    'fLaC',
    Buffer.from([0, 0, 0, 0, 0, 0, 0, 1]), // reserved, data reference 1
    words(0, 0),
    Buffer.from([0, 1, 0, 16, 0, 0, 0, 0]), // one channel, 16 bits
    words(SAMPLE_RATE << 16),
    fullBox('dfLa', 0, 0, Buffer.from([0x80, 0, 0, 34]), streamInfo(total, Math.max(...frames.map((f) => f.length)))),
  );
  const lastCount = total - (frames.length - 1) * BLOCK;
  const stts =
    lastCount === BLOCK
      ? fullBox('stts', 0, 0, words(1, frames.length, BLOCK))
      : frames.length > 1
        ? fullBox('stts', 0, 0, words(2, frames.length - 1, BLOCK, 1, lastCount))
        : fullBox('stts', 0, 0, words(1, 1, lastCount));
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, words(1), sampleEntry),
    stts,
    fullBox('stsc', 0, 0, words(1, 1, frames.length, 1)),
    fullBox('stsz', 0, 0, words(0, frames.length, ...frames.map((f) => f.length))),
    fullBox('stco', 0, 0, words(1, firstFrameAt)),
  );
  const movieScale = mvhd.readUInt32BE(20);
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    words(0, 0, 2, 0, Math.round(seconds * movieScale), 0, 0),
    Buffer.from([0, 0, 0, 0, 1, 0, 0, 0]), // layer, group, volume 1.0, reserved
    words(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000),
    words(0, 0),
  );
  const mdhd = fullBox('mdhd', 0, 0, words(0, 0, SAMPLE_RATE, total), Buffer.from([0x55, 0xc4, 0, 0]));
  const hdlr = fullBox('hdlr', 0, 0, words(0), Buffer.from('soun'), words(0, 0, 0), Buffer.from('Sound\0'));
  const dinf = box('dinf', fullBox('dref', 0, 0, words(1), fullBox('url ', 0, 1)));
  const minf = box('minf', fullBox('smhd', 0, 0, words(0)), dinf, stbl);
  const trak = box('trak', tkhd, box('mdia', mdhd, hdlr, minf));
  return Buffer.concat([before, mdat, box('moov', mvhd, ...rest, trak)]);
}
