// @ts-check
/** Speech and music in the stand-in: real WAV tones, and the checks a speech job must pass. */
import { fail } from '../envelope.mjs';
import { area, fixture } from './support.mjs';

export const AUDIO_MEDIA = {
  sample: 'r2-data/92fac33c/works/voice-sample-1s.wav',
  speech3: 'r2-data/92fac33c/works/speech-3s.wav',
  speech6: 'r2-data/92fac33c/works/speech-6s.wav',
  song: 'r2-data/92fac33c/works/song-125.7s.wav',
  songB: 'r2-data/92fac33c/works/song-b-125.7s.wav',
};

/**
 * Makes the tones once, before the stand-in listens, and keeps them in storage after a reset.
 * @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx
 */
export function registerAudioMedia(app, ctx) {
  /** @type {[string, { body: Buffer, contentType: string }][]} */
  const made = [];
  app.addHook('onReady', async () => {
    const { toneWav } = await import('../media/wav.mjs');
    const m = AUDIO_MEDIA;
    for (const [key, seconds, frequency] of /** @type {const} */ ([
      [m.sample, 1, 520],
      [m.speech3, 3, 440],
      [m.speech6, 6, 392],
      [m.song, 125.7, 330],
      [m.songB, 125.7, 262],
    ])) {
      made.push([`r2:${key}`, { body: toneWav({ seconds, frequency }), contentType: 'audio/wav' }]);
    }
  });
  app.addHook('onRequest', async () => {
    if (!made.length || ctx.state.objects.has(made[0][0])) return;
    for (const [key, object] of made) ctx.state.objects.set(key, object);
  });
}

const SPEECH_PATH = '/api/voice/text2speech/generate';

/**
 * A speech job's body as the service checks it: 5 to 3000 units, a voice of the model, and no
 * generation mode or work project. Undefined when it passes.
 * @param {import('../server.mjs').RouteContext} ctx @param {string} path @param {Record<string, any>} body
 */
export function checkAudioJob(ctx, path, body) {
  if (path !== SPEECH_PATH) return undefined;
  const args = body.args ?? {};
  if ('mode' in args || 'work_project_id' in body) return fail(400, 'Unexpected mode or project');
  const text = typeof args.text === 'string' ? args.text : '';
  if (text.length < 5 || text.length > 3000) return fail(400, 'Text must be 5 to 3000 characters');
  const config = area(ctx, 'config', () => fixture('config-data.json'));
  const voices = /** @type {Record<string, { voice_id?: string }[]>} */ (config.voices ?? {});
  const list = voices[String(args.model ?? '')] ?? [];
  if (!list.some((voice) => voice.voice_id === args.voice)) return fail(400, 'Unknown voice');
  return undefined;
}
