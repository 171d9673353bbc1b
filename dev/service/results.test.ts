/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CLAIM_9000 } from '../../jest/pictureHeaderCases';
import { http, startStandIn, type StandIn } from '../../jest/standIn';

type Envelope<T = any> = { code: number; data: T; msg: string };
/**
 * `status` is 1 for a finished job and -1 for a failed one. The three media fields hold storage
 * keys rather than full addresses; `bytesOf` puts the CDN path before them.
 */
type Row = { status: number; img_url: string; url: string; preview_image: string };

let standIn: StandIn;
let cookie = '';

beforeAll(async () => {
  standIn = await startStandIn({ jobTickMs: 20 });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token belongs to the fresh state. The helpers read
  // `cookie` when they are called, so each test uses its own token.
  await standIn.reset();
  cookie = `ai-qrcode-token=${await standIn.signInToken()}; kestrovia_lang=en;`;
});

/**
 * The sizes expected further down are worked out from this 2:3 picture, and the background test
 * needs its first and last corners to differ in colour. Changing the picture means working those
 * numbers out again.
 */
const CAT = 'r2-data/92fac33c/refs/cat.png'; // 64 × 96, a gradient
const CLIP4 = 'r2-data/92fac33c/refs/clip-4s.mp4';
/**
 * A 16:9 clip, matching the shape of the 1920 × 1080 and 2560 × 1440 results the video upscaler
 * test expects.
 */
const CLIP4_WIDE = 'r2-data/92fac33c/refs/clip-4s-256x144.mp4';

const post = async <T>(path: string, body: unknown) =>
  (
    await http(`${standIn.url}${path}`, {
      method: 'POST',
      headers: { cookie, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json() as Envelope<T>;

/** Starts a job and reads its row until it has ended: finished, or failed where `failing` says so. */
async function finished(path: string, body: unknown, { failing = false } = {}): Promise<Row & { msg: string }> {
  const started = await post<{ img_uuid: string }>(path, body);
  // A refused job has no id to poll, so the test stops here instead of asking for the status of
  // `undefined`.
  expect(started.code).toBe(0);
  for (;;) {
    const answer = (
      await http(`${standIn.url}/api/images/status2?ids=${started.data.img_uuid}`, { headers: { cookie } })
    ).json() as Envelope<(Row & { msg: string })[]>;
    // With `failing` unset, 1 returns the row; with it set, -1 does. Any other status that is not
    // the opposite ending means the job is still under way and is read again.
    if (answer.data[0].status === (failing ? -1 : 1)) return answer.data[0];
    // The opposite ending throws at once. Without this, a job that fails when it should finish
    // would be polled until Jest's timeout, hiding the reason.
    expect(answer.data[0].status).not.toBe(failing ? 1 : -1);
    // Gives the event loop a turn between two reads, without adding a fixed delay.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const bytesOf = async (key: string) => (await http(`${standIn.url}/cdn/r2/${key}`)).body;

// The readers are the stand-in's own ES modules, which Jest's CommonJS cannot load: run them in Node.
const DIR = mkdtempSync(join(tmpdir(), 'kestrovia-results-'));
/**
 * Runs both readers on the same bytes in a child Node process and passes their answers back as
 * JSON. `JSON.stringify` drops undefined values, so for a picture `clip` is simply absent. The one
 * file name can be reused because the write and the child process are both synchronous: no two
 * probes overlap.
 */
function probe(body: Buffer): {
  png?: { width: number; height: number };
  clip?: { seconds: number; width: number; height: number; sound: boolean };
} {
  const file = join(DIR, 'medium');
  writeFileSync(file, body);
  // The path goes in through `JSON.stringify` so that backslashes or quotes in it stay a valid
  // string literal. The relative imports resolve against the child's working directory, which is
  // why `cwd` is set to this folder.
  const script = `
    import { readFileSync } from 'node:fs';
    import { mp4Info } from './media/probe.mjs';
    import { pictureSizeOf } from './media/picture.mjs';
    const body = readFileSync(${JSON.stringify(file)});
    console.log(JSON.stringify({ png: pictureSizeOf(body), clip: mp4Info(body) }));
  `;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: __dirname, encoding: 'utf8' }),
  );
}

/**
 * Has the service decode a stored picture and return the colour at each point, in the order asked.
 * Points are [x, y] from 0, so the last pixel of a 64 × 96 picture is [63, 95]. Colours have four
 * parts, the fourth being alpha.
 */
const decode = async (key: string, points: [number, number][]) =>
  (
    await http(`${standIn.url}/__stand-in/png/decode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ key, points }),
    })
  ).json() as { width: number; height: number; colours: number[][] };

/**
 * Stores bytes under a chosen key in two steps, as a client does: ask for a signed address, then
 * PUT the bytes there. Only the first request carries the cookie.
 */
const upload = async (key: string, bytes: Buffer, contentType: string) => {
  const signed = (
    await http(`${standIn.url}/api/upload/signature?file_name=${key}`, { headers: { cookie } })
  ).json() as Envelope<{ url: string }>;
  await http(signed.data.url, { method: 'PUT', headers: { 'content-type': contentType }, body: bytes });
};

// One picture in each format the screens take: 80 × 120, a blue ground with a yellow block in its middle.
const PICTURES: Record<string, Buffer> = (() => {
  // All three formats are made from one colour function, so the same checks fit each of them. The
  // block covers x 20 to 59 and y 30 to 89, which puts (40, 60) inside it and (2, 2) on the
  // ground. The pictures travel as base64 because the child process answers in JSON text.
  const script = `
    import { readFileSync } from 'node:fs';
    import { createRequire } from 'node:module';
    import jpeg from 'jpeg-js';
    import encodeWebp, { init } from '@jsquash/webp/encode.js';
    import { encodePng } from './media/png.mjs';
    const require = createRequire(import.meta.url);
    await init(await WebAssembly.compile(readFileSync(require.resolve('@jsquash/webp/codec/enc/webp_enc.wasm'))));
    const [width, height] = [80, 120];
    const colour = (x, y) => (x >= 20 && x < 60 && y >= 30 && y < 90 ? [240, 200, 40] : [20, 120, 220]);
    const rgba = new Uint8ClampedArray(width * height * 4);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) rgba.set([...colour(x, y), 255], (y * width + x) * 4);
    const webp = await encodeWebp({ data: rgba, width, height }, { quality: 90 });
    console.log(JSON.stringify({
      png: encodePng(width, height, colour).toString('base64'),
      jpeg: jpeg.encode({ data: Buffer.from(rgba), width, height }, 90).data.toString('base64'),
      webp: Buffer.from(webp).toString('base64'),
    }));
  `;
  const out = JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: __dirname, encoding: 'utf8' }),
  ) as Record<string, string>;
  return Object.fromEntries(Object.entries(out).map(([format, base64]) => [format, Buffer.from(base64, 'base64')]));
})();

describe('results made from the job itself', () => {
  // The upscaler brings the short side to the named resolution and keeps the ratio: 64 × 96 at 4K
  // is scaled by 2160 / 64 = 33.75, and 96 × 33.75 = 3240. For the enhancer, 96 goes to 500 and
  // then 1000, and the width to 64 × 1000 / 96 = 666.67, so 667. Rounding to 333 before doubling
  // would give 666.
  it.each([
    [
      'the HD upscaler at 4K',
      '/api/images/image-upscaler/generate',
      { type: 'image-upscaler', args: { reference_img: CAT, resolution: '4k', mode: 0, is_private: 0 } },
      [2160, 3240],
    ],
    [
      'the HD upscaler at 1080p',
      '/api/images/image-upscaler/generate',
      { type: 'image-upscaler', args: { reference_img: CAT, resolution: '1080p', mode: 0, is_private: 0 } },
      [1080, 1620],
    ],
    // Under 500 px on both sides it is first brought up to 500, then doubled.
    [
      'the enhancer at 2×',
      '/api/images/upscaler/turbo',
      { type: 'qv-upscale-turbo', args: { reference_img: CAT, upscaler: 2, mode: 0 } },
      [667, 1000],
    ],
  ])('%s gives the picture at the upscaled size', async (_name, path, body, [width, height]) => {
    const row = await finished(path, body);
    expect(probe(await bytesOf(row.img_url)).png).toEqual({ width, height });
  });

  it('an image generator gives a picture of the asked ratio, each job its own', async () => {
    const job = (prompt: string) =>
      finished('/api/images/text2img/generate', {
        type: 'qv-text2img',
        args: { model: 12, prompt, ratio: '16:9', batch_size: 1, mode: 0, is_private: 0 },
      });
    // The jobs differ in their prompt alone and run one after the other.
    const [one, two] = [await job('a fox'), await job('a heron')];
    expect(probe(await bytesOf(one.img_url)).png).toEqual({ width: 512, height: 288 });
    // Equal sizes are expected, so only the bytes can show that each job drew its own picture.
    expect((await bytesOf(one.img_url)).equals(await bytesOf(two.img_url))).toBe(false);
  });

  it.each([
    [
      'the picture try-on',
      '/api/virtual-try-on/image/generate',
      'virtual-try-on-image',
      { ref_imgs: [{ url: CAT }], mode: 0, is_private: 0 },
    ],
    ['camera angles', '/api/v1/jobs', 'multiple-angles', { image: CAT, rotation: 45, tilt: 0, zoom: 5 }],
  ])('%s gives its own picture back changed, at its size', async (_name, path, type, args) => {
    const row = await finished(path, { type, args });
    expect(probe(await bytesOf(row.img_url)).png).toEqual({ width: 64, height: 96 });
    // The size check alone would pass if the input came back untouched, so the bytes must differ
    // as well.
    expect((await bytesOf(row.img_url)).equals(await bytesOf(CAT))).toBe(false);
  });

  // The last column is the alpha expected at the background corner: 0 when no colour is sent, 255
  // when the background is filled.
  it.each([
    ['see-through', {}, 0],
    ['in the chosen colour', { background_color: '#00ACC1' }, 255],
  ])('the background remover leaves the background %s and keeps the subject', async (_name, colour, alpha) => {
    const row = await finished('/api/images/background-remover/generate', {
      type: 'image-background-remover',
      args: { reference_img: CAT, image_type: 'general', mode: 0, is_private: 0, ...colour },
    });
    // The gradient's first corner is the background; the far corner is another colour.
    const { colours } = await decode(row.img_url, [
      [0, 0],
      [63, 95],
    ]);
    expect(colours[0][3]).toBe(alpha);
    // #00ACC1 as bytes. The check is skipped for the see-through case, where only alpha is tested
    // at that corner.
    if (alpha) expect(colours[0].slice(0, 3)).toEqual([0x00, 0xac, 0xc1]);
    // The far corner belongs to the subject and must stay opaque in both cases.
    expect(colours[1][3]).toBe(255);
  });

  it('fails the job of a picture whose header names more pixels than it decodes, and gives its points back', async () => {
    const claim = Buffer.from(CLAIM_9000);
    const key = 'r2-data/92fac33c/refs/claim.jpg';
    await upload(key, claim, 'image/jpeg');
    const balance = async () =>
      ((await http(`${standIn.url}/api/user/info`, { headers: { cookie } })).json() as Envelope).data.vornel_count;
    // Read after the upload and before the job, so the comparison at the end covers the job alone.
    const before = await balance();
    const row = await finished(
      '/api/images/background-remover/generate',
      { type: 'image-background-remover', args: { reference_img: key, image_type: 'general', mode: 0, is_private: 0 } },
      { failing: true },
    );
    // A failed job still has a row, with an empty picture key instead of a missing field.
    expect(row.img_url).toBe('');
    expect(await balance()).toBe(before);
  });

  // The cases are format names rather than the bytes, which keeps the test titles readable; the
  // bytes are looked up in `PICTURES` inside the test.
  it.each(['png', 'jpeg', 'webp'])('a %s picture is read by the picture tools', async (format) => {
    const key = `r2-data/92fac33c/refs/block.${format === 'jpeg' ? 'jpg' : format}`;
    await upload(key, PICTURES[format], `image/${format}`);

    const upscaled = await finished('/api/images/image-upscaler/generate', {
      type: 'image-upscaler',
      args: { reference_img: key, resolution: '1080p', mode: 0, is_private: 0 },
    });
    // 80 × 120 has the same 2:3 shape as the cat picture, so the expected sizes are the same: 1080
    // / 80 = 13.5 and 120 × 13.5 = 1620.
    expect(probe(await bytesOf(upscaled.img_url)).png).toEqual({ width: 1080, height: 1620 });

    const enhanced = await finished('/api/images/upscaler/turbo', {
      type: 'qv-upscale-turbo',
      args: { reference_img: key, upscaler: 2, mode: 0 },
    });
    expect(probe(await bytesOf(enhanced.img_url)).png).toEqual({ width: 667, height: 1000 });

    const removed = await finished('/api/images/background-remover/generate', {
      type: 'image-background-remover',
      args: { reference_img: key, image_type: 'general', mode: 0, is_private: 0 },
    });
    const { width, height, colours } = await decode(removed.img_url, [
      [2, 2],
      [40, 60],
    ]);
    expect([width, height]).toEqual([80, 120]);
    expect(colours[0][3]).toBe(0);
    expect(colours[1][3]).toBe(255);
    // A loose bound, since JPEG and WebP at quality 90 do not keep colours exactly. The block's
    // red is 240 and the ground's is 20, so above 200 can only be the block.
    expect(colours[1][0]).toBeGreaterThan(200);

    const tried = await finished('/api/virtual-try-on/image/generate', {
      type: 'virtual-try-on-image',
      args: { ref_imgs: [{ url: key }], mode: 0, is_private: 0 },
    });
    expect(probe(await bytesOf(tried.img_url)).png).toEqual({ width: 80, height: 120 });
  });

  it('an outfit try-on with an example person gives that person back changed, at its size', async () => {
    // The person is named by a full address here, not by a storage key as in the other try-on
    // tests, so the service has to find its own picture from an address too.
    const person = `${standIn.url}/cdn/r2/r2-data/92fac33c/examples/virtual_try_on/image11.jpg`;
    const row = await finished('/api/virtual-try-on/outfit/generate', {
      type: 'virtual-try-on-outfit',
      args: { ref_imgs: [{ url: person }], mode: 0, is_private: 0 },
    });
    expect(probe(await bytesOf(row.img_url)).png).toEqual({ width: 240, height: 360 });
  });

  it('a video job gives a clip of the asked length and ratio, each with a poster of its own', async () => {
    const job = (prompt: string) =>
      finished('/api/images/text2video/generate', {
        type: 'qv-ai-video',
        job_type: 'qv-ai-video_text',
        args: { model: 'v-std', version: 'std', prompt, duration: 6, ratio: '9:16', mode: 0, is_private: 0 },
      });
    const [one, two] = [await job('a fox'), await job('a heron')];
    // A 9:16 clip 96 wide would be 96 × 16 / 9 = 170.67 high; the expected height is 170, not the
    // nearest whole number, 171.
    expect(probe(await bytesOf(one.url)).clip).toEqual({ seconds: 6, width: 96, height: 170, sound: false });
    expect(probe(await bytesOf(one.preview_image)).png).toEqual({ width: 96, height: 170 });
    // Both posters have the same size, so comparing bytes is what shows that each clip has its
    // own.
    expect((await bytesOf(one.preview_image)).equals(await bytesOf(two.preview_image))).toBe(false);
    // The thumbnail service gives each clip its own poster too.
    const thumb = async (row: Row) =>
      (await http(`${standIn.url}/cdn/thumb/thumb-video-work?url=${standIn.url}/cdn/r2/${row.url}`)).body;
    // The thumbnail is asked for by the clip's address, yet must be byte for byte the poster named
    // in the row. Checking both clips rules out one shared thumbnail.
    expect((await thumb(one)).equals(await bytesOf(one.preview_image))).toBe(true);
    expect((await thumb(two)).equals(await bytesOf(two.preview_image))).toBe(true);
  });

  it.each([
    [
      'text to video',
      '/api/images/text2video/generate',
      { type: 'qv-ai-video', job_type: 'qv-ai-video_text' },
      { model: 'v-std', version: 'std', prompt: 'rain', duration: 4, ratio: '1:1', mode: 0, is_private: 0 },
    ],
    [
      'the extender',
      '/api/images/text2video/generate',
      { type: 'qv-ai-video-extender', job_type: 'qv-ai-video_extend' },
      { model: 'ext-range', prompt: 'on', reference_video: CLIP4, duration: 4, ratio: '1:1', mode: 0 },
    ],
    [
      'the marketing studio',
      '/api/v1/video/consistent-character-video',
      { type: 'marketing-studio' },
      {
        model: 'studio-ads',
        version: 'std',
        prompt: 'An ad',
        video_length: 5,
        ref_imgs: [CAT],
        ref_videos: [],
        ref_audios: [],
        ratio: '1:1',
        is_private: 1,
      },
    ],
  ])(
    '%s gives a clip with sound where the job asks for sound, and a silent one where not',
    async (_name, path, head, args) => {
      // Runs the same job with only `generate_audio` changed. If the result is not an MP4, `clip`
      // is missing and this gives undefined, which fails the silent case too, as undefined is not
      // equal to false.
      const sound = async (generate_audio: boolean) => {
        const row = await finished(path, { ...head, args: { ...args, generate_audio } });
        return probe(await bytesOf(row.url)).clip?.sound;
      };
      expect([await sound(true), await sound(false)]).toEqual([true, false]);
    },
  );

  it.each([
    ['1080p', 1, 's-1080', { width: 1920, height: 1080 }],
    ['2K', 2, 'c-2k', { width: 2560, height: 1440 }],
  ])(
    'the video upscaler at %s gives a clip of the input’s length at the engine’s size',
    async (_, type, engine, size) => {
      const row = await finished('/api/video/upscale/generate', {
        type: 'video-upscaler',
        args: { reference_video: CLIP4_WIDE, upscale_type: type, upscale_engine: engine, duration: 4 },
      });
      // The length comes from the 4-second input, while the size comes from the chosen engine and
      // not from the 256 × 144 source.
      expect(probe(await bytesOf(row.url)).clip).toEqual({ seconds: 4, ...size, sound: false });
      expect(probe(await bytesOf(row.preview_image)).png).toEqual(size);
    },
  );

  // Ten words take 10 / 2.5 = 4 seconds, and at speed 1.25 that is 3.2. The 18 Chinese characters
  // take 18 / 5 = 3.6, their punctuation not counted. The mixed text adds both rates: 10 Japanese
  // characters take 2 seconds and the one Latin word 0.4, so 2.4.
  it.each([
    // Ten words at 2.5 a second, said a quarter faster.
    ['ten English words', 'one two three four five six seven eight nine ten', 1.25, 3.2],
    // Japanese and Chinese are written without spaces: their characters at 5 a second, marks unsaid.
    ['19 Japanese characters', 'きょうはいいてんきですね。さんぽにいこう', 1, 3.8],
    ['18 Chinese characters', '今天天气很好，我们一起去公园散步吧。好的', 1, 3.6],
    ['Japanese with a word in Latin letters', 'ミナさんはParisへ行きます', 1, 2.4],
  ])('speech lasts as long as its text takes to say at the asked speed: %s', async (_name, text, speed, seconds) => {
    const row = await finished('/api/voice/text2speech/generate', {
      type: 'qv-text2speech',
      args: { model: 'tts-1', voice: 'v-ada', text, speed, is_private: 0 },
    });
    // Speech results come back in `img_url`, although they are sound.
    const wav = await bytesOf(row.img_url);
    // 16-bit mono samples after the 44-byte header.
    expect((wav.length - 44) / 2 / wav.readUInt32LE(24)).toBe(seconds);
  });

  it('video to audio gives back its video with a sound track, not a speech file', async () => {
    const row = await finished('/api/v1/video2audio/generate', {
      type: 'qv-ai-video-audio',
      args: { audio_prompt: 'rain', reference_video: CLIP4, ratio: '', mode: 0, is_private: 0 },
    });
    expect(row.img_url).toMatch(/\.mp4$/);
    // Length and size must be those of the input, with only `sound` changed. `mp4Info` takes the
    // size from the first track that has one, and `withSound` gives its own track a zero size and
    // puts it last, so such a track leaves 64 × 64 as it is.
    expect(probe(await bytesOf(row.url)).clip).toEqual({ seconds: 4, width: 64, height: 64, sound: true });
    expect(row.preview_image).toMatch(/\.png$/);
  });
});
