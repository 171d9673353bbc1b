/** @jest-environment node */
import { http, startStandIn, type StandIn } from '../../jest/standIn';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const json = async (path: string, headers: Record<string, string> = {}) =>
  (await http(`${standIn.url}${path}`, { headers })).json() as { code: number; data: any };

describe('stand-in: upscalers and utility tools', () => {
  it.each([
    ['qv-upscale-turbo&version=2', 'engineConfig'],
    ['video-upscaler&version=2', 'upscaleTypeConfig'],
    ['consistent-character-video&version=4', 'modelConfig'],
    ['ai-image-logo', 'primaryColorConfig'],
    ['qv-video-face-swap', 'frameRateConfig'],
  ])('serves the generation configuration of %s', async (query, entry) => {
    const answer = await json(`/api/config/generate?type=${query}&lang=en`);
    expect(answer.code).toBe(0);
    expect(answer.data[entry]).toBeDefined();
  });

  it('serves the lip-sync voices beside the speech voices', async () => {
    expect((await json('/api/video/lipsync/voice-list?model=ls-2')).data).toHaveLength(2);
    expect((await json('/api/video/lipsync/voice-list?model=tts-1')).data.length).toBeGreaterThan(0);
  });

  it('lists a work of each type, the ones not offered on Android included', async () => {
    const login = (await (
      await http(`${standIn.url}/api/user/appLoginByEmail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'qv-platform': 'android' },
        body: JSON.stringify({ email: 'ada@kestrovia.test', password: 'correct horse', turnstileToken: 'tt' }),
      })
    ).json()) as { data: { token: string } };
    const types = ['lipsync-video', 'ai-talking-avatar', 'qv-video-face-swap', 'head-swap', 'ai-image-logo'];
    const answer = await json(`/api/images/list3?type=${types.join(',')}&page_size=50`, {
      cookie: `ai-qrcode-token=${login.data.token}`,
    });
    const listed = new Set((answer.data.list ?? answer.data).map((row: { type: string }) => row.type));
    for (const type of types) expect(listed).toContain(type);
  });
});
