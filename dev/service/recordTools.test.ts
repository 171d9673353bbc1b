/** @jest-environment node */
import { http, startStandIn, type StandIn } from '../../jest/standIn';

/**
 * Shared by all the tests here: it starts once, and nothing resets it between tests, so a setting
 * changed in one test stays for those that follow.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Sends the cookie header just when a cookie is given, so the same helper reads both open and
 * signed-in paths. It returns the body without looking at the HTTP status; tests that care check
 * `code` or `data`.
 */
const read = async (path: string, cookie?: string) =>
  (await http(`${standIn.url}${path}`, cookie ? { headers: { cookie } } : {})).json() as {
    code: number;
    data: Record<string, any>;
  };

/**
 * Signs in through the real login route and builds the cookie by hand from the token in the
 * answer's body. The language cookie goes with it.
 */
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
    // A missing version must leave the parameter out, as the template would otherwise send the
    // text `version=undefined`.
    const query = version === undefined ? `type=${type}` : `type=${type}&version=${version}`;
    const { code, data } = await read(`/api/config/generate?${query}&lang=en`);
    expect(code).toBe(0);
    // The order of the list matters: the expected model has to come first, not just be present.
    expect(data.modelConfig.list[0].value).toBe(model);
    expect(data.point).toBeGreaterThan(0);
  });

  it('serves the marketing sample as one record, the speech voices and the hair costs', async () => {
    const example = await read('/api/config/example?type=marketing-studio');
    expect(example.data).toMatchObject({ prompt: expect.any(String), sample_mages: expect.any(Array) });
    expect((await read('/api/video/lipsync/voice-list?model=tts-hd')).data).toHaveLength(2);
    // `toEqual` allows no further fields, so this configuration is the cost alone, without a
    // `modelConfig`.
    expect((await read('/api/config/generate?type=ai-hair-changer')).data).toEqual({ point: 4 });
  });

  it('keeps the record tools’ works beside the others', async () => {
    const cookie = await cookieOf('ada@kestrovia.test');
    const { data } = await read('/api/images/detail?img_uuid=w-rec-marketing-1', cookie);
    expect(data).toMatchObject({ type: 'marketing-studio', img_uuid: 'w-rec-marketing-1' });
  });

  it('draws the try-on and hair examples, serves one shared temporary picture and not a gone one', async () => {
    for (const path of [
      '/cdn/r2/r2-data/92fac33c/examples/virtual_try_on/image7.jpg',
      '/cdn/r2/r2-data/92fac33c/examples/hair_color/12.jpg',
      '/cdn/temp/r2-data/76df4302/shared-person.png',
    ])
      expect((await http(`${standIn.url}${path}`)).status).toBe(200);
    // Same folder as the shared picture served above, so the 404 hangs on the file name.
    expect((await http(`${standIn.url}/cdn/temp/r2-data/76df4302/expired-person.png`)).status).toBe(404);
    // Here the file name is one served above and the folder differs, so example folders are not
    // matched by file name alone.
    expect((await http(`${standIn.url}/cdn/r2/r2-data/92fac33c/examples/other/image7.jpg`)).status).toBe(404);
  });

  it('fails the next job when asked to, whatever its fields', async () => {
    const cookie = await cookieOf('ada@kestrovia.test');
    // A tick of 1 lets both jobs end within the single 20 ms wait below; this test does not poll.
    await standIn.setJobTick(1);
    await http(`${standIn.url}/__stand-in/failing-jobs`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 1 }),
    });
    // The picture references are bare letters, yet the second job must still end with status 1:
    // the outcome comes from the requested failure count, not from the fields.
    const submit = async () =>
      (
        await http(`${standIn.url}/api/virtual-try-on/hair/generate`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', cookie },
          body: JSON.stringify({ type: 'virtual-hair-try-on', args: { ref_imgs: [{ url: 'a' }, { url: 'b' }] } }),
        })
      ).json() as { data: { img_uuid: string } };
    // The submits run one after the other, so the first job takes the one requested failure.
    // Sending them together would leave open which of the two fails.
    const ids = [(await submit()).data.img_uuid, (await submit()).data.img_uuid];
    await new Promise((resolve) => setTimeout(resolve, 20));
    const { data } = await read(`/api/images/status2?ids=${ids.join(',')}`, cookie);
    // Looks rows up by id, so the order in which the service lists them does not matter. The cast
    // is needed because `read` types `data` as an object while this route answers with an array.
    const statusOf = (id: string) =>
      (data as unknown as { img_uuid: string; status: number }[]).find((row) => row.img_uuid === id)?.status;
    // With a count of 1, the first job fails (-1) and the second finishes (1), which shows that
    // the setting is used up.
    expect([statusOf(ids[0]), statusOf(ids[1])]).toEqual([-1, 1]);
  });
});
