/** @jest-environment node */
import { execFileSync } from 'node:child_process';

import { CLAIM_9000, oversizePng, PICTURE_HEADER_CASES } from '../../../jest/pictureHeaderCases';

// The writers are the stand-in's own ES modules, which Jest's CommonJS cannot load: run them in Node.
const run = (body: string): any =>
  JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', body], { cwd: __dirname, encoding: 'utf8' }));

describe('stand-in media writers', () => {
  it('writes PNGs the reader reads back at their size and colours, and WAVs that state their length', () => {
    // The script runs in a child process started in this folder, which is why `./png.mjs`
    // resolves. Its result comes back as JSON on standard output, so any other printed line would
    // break the parse.
    const out = run(`
      import { decodePng, gradientPng, paletteFor, solidPng } from './png.mjs';
      import { toneWav } from './wav.mjs';
      const solid = decodePng(solidPng(7, 3, [10, 200, 30]));
      const gradient = decodePng(gradientPng(5, 5, [0, 0, 0], [200, 100, 50]));
      const wav = toneWav({ seconds: 1.5, sampleRate: 8000 });
      console.log(JSON.stringify({
        solid: [solid.width, solid.height, solid.pixelAt(6, 2)],
        corners: [gradient.pixelAt(0, 0), gradient.pixelAt(4, 4)],
        palettes: [paletteFor('aurora'), paletteFor('aurora'), paletteFor('desert')],
        wav: [wav.toString('ascii', 0, 4), wav.readUInt32LE(40)],
      }));
    `);
    // The colour went in with three parts and comes back with four: the reader adds an alpha of
    // 255.
    expect(out.solid).toEqual([7, 3, [10, 200, 30, 255]]);
    // The gradient starts with the first colour at the top left and reaches the second exactly at
    // the bottom right, pixel (4, 4) of a 5 × 5 picture.
    expect(out.corners).toEqual([
      [0, 0, 0, 255],
      [200, 100, 50, 255],
    ]);
    // A palette depends on its seed alone, so the same name gives the same colours on each call.
    expect(out.palettes[0]).toEqual(out.palettes[1]);
    expect(out.palettes[0]).not.toEqual(out.palettes[2]);
    // Byte 40 of this WAV header holds the length of the sound data: 1.5 s × 8000 samples × 2
    // bytes = 24000.
    expect(out.wav).toEqual(['RIFF', 1.5 * 8000 * 2]);
  });

  it('encodes clip lengths as whole frames at the lowest frame rate', () => {
    const rates = run(`
      import { clipFrameRate } from './clip.mjs';
      console.log(JSON.stringify([3.3, 4, 12.5, 7.2, 0.05].map(clipFrameRate)));
    `);
    // Each rate is the first in the list that gives a whole number of frames: 3.3 × 10 = 33, 4 × 1
    // = 4, 12.5 × 2 = 25, 7.2 × 5 = 36 and 0.05 × 20 = 1.
    expect(rates).toEqual([10, 1, 2, 5, 20]);
  });

  it('reads back the size of a picture and the length and size of a clip, and nothing of other bytes', () => {
    // Each reader also gets the other's format, to show it answers nothing rather than wrong
    // numbers. The `?? null` is needed because undefined becomes null only inside arrays and would
    // drop out of an object.
    const out = run(`
      import { makeClip } from './clip.mjs';
      import { gradientPng } from './png.mjs';
      import { mp4Info } from './probe.mjs';
      import { pictureSizeOf } from './picture.mjs';
      const clip = await makeClip({ seconds: 3.3, width: 64, height: 80, seed: 'probe' });
      console.log(JSON.stringify({
        png: pictureSizeOf(gradientPng(30, 20, [0, 0, 0], [9, 9, 9])),
        clip: mp4Info(clip),
        neither: [pictureSizeOf(clip) ?? null, mp4Info(gradientPng(2, 2, [0, 0, 0], [0, 0, 0])) ?? null],
      }));
    `);
    // The 3.3 s come back exact because the clip is 33 frames at 10 a second; at a rate of 4 it
    // would have been rounded to 13 frames, or 3.25 s.
    expect(out).toEqual({
      png: { width: 30, height: 20 },
      clip: { seconds: 3.3, width: 64, height: 80, sound: false },
      neither: [null, null],
    });
  });
});

describe('the stand-in picture header reader', () => {
  it('reads the same table of headers as the app, from the header alone', () => {
    // Binary headers travel inside the script's source text, so they are written as base64 and
    // turned back into buffers in the child process.
    const heads = PICTURE_HEADER_CASES.map(([, head]) => Buffer.from(head).toString('base64'));
    const sizes = run(`
      import { pictureSizeOf } from './picture.mjs';
      const heads = ${JSON.stringify(heads)};
      console.log(JSON.stringify(heads.map((head) => pictureSizeOf(Buffer.from(head, 'base64')) ?? null)));
    `);
    // Unreadable headers are null on both sides, since undefined would not survive the JSON. Order
    // matters: sizes are matched to cases by position.
    expect(sizes).toEqual(PICTURE_HEADER_CASES.map(([, , expected]) => expected ?? null));
  });

  it('refuses unread a picture whose header names more pixels than it decodes', () => {
    // `refused` is true only for `PictureTooLargeError`. A picture that merely cannot be read
    // makes `decodePicture` return undefined and counts as false, so the test tells the size limit
    // of 8192 × 8192 pixels from a failed decode.
    const out = run(`
      import { decodePicture, PictureTooLargeError } from './picture.mjs';
      import { encodePng } from './png.mjs';
      const large = Buffer.from(${JSON.stringify(oversizePng().toString('base64'))}, 'base64');
      const refused = async (body) => {
        try {
          await decodePicture(body);
          return false;
        } catch (error) {
          return error instanceof PictureTooLargeError;
        }
      };
      const claim = Buffer.from(${JSON.stringify(Buffer.from(CLAIM_9000).toString('base64'))}, 'base64');
      const small = await decodePicture(encodePng(3, 2, () => [1, 2, 3]));
      console.log(JSON.stringify({
        largePng: await refused(large),
        claim9000: await refused(claim),
        small: [small.width, small.height],
      }));
    `);
    // The small picture shows that the limit does not stop ordinary ones: it is decoded and keeps
    // its 3 × 2 size.
    expect(out).toEqual({ largePng: true, claim9000: true, small: [3, 2] });
  });
});
