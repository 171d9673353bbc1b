/** @jest-environment node */
import { http, startStandIn, type StandIn } from '../../jest/standIn';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

async function cookieOf(email: string) {
  const res = await http(`${standIn.url}/api/user/appLoginByEmail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'qv-platform': 'android' },
    body: JSON.stringify({ email, password: 'correct horse', turnstileToken: 'tt' }),
  });
  const { data } = res.json() as { data: { token: string } };
  return `ai-qrcode-token=${data.token}; kestrovia_lang=en;`;
}

const speak = async (cookie: string, body: object) =>
  (
    await http(`${standIn.url}/api/voice/text2speech/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie },
      body: JSON.stringify(body),
    })
  ).json() as { code: number; msg: string; data: { img_uuid?: string } | null };

describe('the stand-in for the audio tools', () => {
  const args = { model: 'tts-1', text: 'Hello there', voice: 'v-ada', speed: 1, is_private: 1 };

  it.each([
    ['4 characters', { args: { ...args, text: 'abcd' }, type: 'qv-text2speech' }],
    ['a voice of another model', { args: { ...args, voice: 'v-11' }, type: 'qv-text2speech' }],
    ['a generation mode', { args: { ...args, mode: 'normal' }, type: 'qv-text2speech' }],
    ['a work project', { args, type: 'qv-text2speech', work_project_id: 'p-1' }],
  ])('refuses a speech job with %s', async (_name, body) => {
    const answer = await speak(await cookieOf('ada@kestrovia.test'), body);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toBeTruthy();
  });

  it('takes a sound speech job', async () => {
    const answer = await speak(await cookieOf('ada@kestrovia.test'), { args, type: 'qv-text2speech' });
    expect(answer).toMatchObject({ code: 0, data: { img_uuid: expect.any(String) } });
  });

  it('serves real WAV tones', async () => {
    const res = await http(`${standIn.url}/cdn/r2/r2-data/92fac33c/works/song-125.7s.wav`);
    expect(res.headers['content-type']).toContain('audio/wav');
    // 8000 samples a second, 16-bit mono, after a 44-byte header.
    expect(Number(res.headers['content-length'])).toBe(44 + Math.round(125.7 * 8000) * 2);
  });
});
