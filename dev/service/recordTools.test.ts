/** @jest-environment node */
import { http, startStandIn, type StandIn } from '../../jest/standIn';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const read = async (path: string, cookie?: string) =>
  (await http(`${standIn.url}${path}`, cookie ? { headers: { cookie } } : {})).json() as {
    code: number;
    data: Record<string, any>;
  };

async function cookieOf(email: string) {
  const res = await http(`${standIn.url}/api/user/appLoginByEmail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'qv-platform': 'android' },
    body: JSON.stringify({ email, password: 'correct horse', turnstileToken: 'tt' }),
  });
  const { data } = res.json() as { data: { token: string } };
  return `ai-qrcode-token=${data.token}; kestrovia_lang=en;`;
}

describe('the stand-in for the record tools', () => {
  it.each([
    ['ai-animate-video', undefined, 'animate-pro'],
    ['qv-text2speech', 1, 'tts-1'],
    ['marketing-studio', undefined, 'studio-one'],
    ['ai-asmr-video', undefined, 'asmr-one'],
  ])('serves the generation configuration of %s (version %s)', async (type, version, model) => {
    const query = version === undefined ? `type=${type}` : `type=${type}&version=${version}`;
    const { code, data } = await read(`/api/config/generate?${query}&lang=en`);
    expect(code).toBe(0);
    expect(data.modelConfig.list[0].value).toBe(model);
    expect(data.point).toBeGreaterThan(0);
  });

  it('serves the marketing sample as one record, the speech voices and the hair costs', async () => {
    const example = await read('/api/config/example?type=marketing-studio');
    expect(example.data).toMatchObject({ prompt: expect.any(String), sample_mages: expect.any(Array) });
    expect((await read('/api/video/lipsync/voice-list?model=tts-hd')).data).toHaveLength(2);
    expect((await read('/api/config/generate?type=ai-hair-changer')).data).toEqual({ point: 4 });
  });

  it('keeps the record tools’ works beside the others', async () => {
    const cookie = await cookieOf('ada@kestrovia.test');
    const { data } = await read('/api/images/detail?img_uuid=w-rec-marketing-1', cookie);
    expect(data).toMatchObject({ type: 'marketing-studio', img_uuid: 'w-rec-marketing-1' });
  });
});
