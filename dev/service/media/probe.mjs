// @ts-check
/**
 * What the service reads of a stored clip before it prices a job: its length and size (pictures
 * are read in picture.mjs). Only the MP4s the stand-in holds need reading.
 */

/**
 * The boxes directly inside `body[start, end)`.
 * @param {Buffer} body @param {number} start @param {number} end
 */
function* boxes(body, start, end) {
  let at = start;
  while (at + 8 <= end) {
    let size = body.readUInt32BE(at);
    const type = body.toString('ascii', at + 4, at + 8);
    let header = 8;
    if (size === 1 && at + 16 <= end) {
      size = Number(body.readBigUInt64BE(at + 8));
      header = 16;
    } else if (size === 0) size = end - at;
    if (size < header || at + size > end) return;
    yield { type, start: at + header, end: at + size };
    at += size;
  }
}

/** @param {Buffer} body @param {{ start: number, end: number }} box @param {string} type */
const child = (body, box, type) => [...boxes(body, box.start, box.end)].find((b) => b.type === type);

/**
 * Length in seconds, the picture size (of its first track with a picture) and whether it has a
 * sound track, of an MP4; nothing for other bytes.
 * @param {Buffer} body
 */
export function mp4Info(body) {
  const moov = [...boxes(body, 0, body.length)].find((b) => b.type === 'moov');
  if (!moov) return undefined;
  const mvhd = child(body, moov, 'mvhd');
  if (!mvhd) return undefined;
  const isLong = body[mvhd.start] === 1;
  const timescale = body.readUInt32BE(mvhd.start + (isLong ? 20 : 12));
  const duration = isLong ? Number(body.readBigUInt64BE(mvhd.start + 24)) : body.readUInt32BE(mvhd.start + 16);
  let width = 0;
  let height = 0;
  let sound = false;
  for (const trak of boxes(body, moov.start, moov.end)) {
    if (trak.type !== 'trak') continue;
    const mdia = child(body, trak, 'mdia');
    const hdlr = mdia && child(body, mdia, 'hdlr');
    if (hdlr && body.toString('ascii', hdlr.start + 8, hdlr.start + 12) === 'soun') sound = true;
    const tkhd = child(body, trak, 'tkhd');
    if (!tkhd || width) continue;
    // Width and height close the box, as 16.16 fixed-point numbers.
    const w = body.readUInt32BE(tkhd.end - 8) / 65536;
    const h = body.readUInt32BE(tkhd.end - 4) / 65536;
    if (w > 0 && h > 0) {
      width = w;
      height = h;
    }
  }
  return { seconds: timescale > 0 ? duration / timescale : 0, width, height, sound };
}
