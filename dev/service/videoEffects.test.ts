/** @jest-environment node */
import { http, startStandIn, type StandIn } from '../../jest/standIn';

/**
 * One service is shared by the whole suite and is not reset between tests, so what a test seeds
 * stays in place for the tests after it.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Gives the effect values in the order served and keeps repeats, which the duplicate count below
 * depends on.
 */
const list = async (version: number) =>
  (
    (await (
      await http(
        `${standIn.url}/api/image/video/effect/list?type=qv-ai-video-effect&version=${version}&platform=android`,
      )
    ).json()) as { data: { value: string }[] }
  ).data.map((item) => item.value);

describe('stand-in: video effects', () => {
  it('the list screen’s catalogue has an effect the tool’s lacks, and a repeat', async () => {
    const v2 = await list(2);
    const v3 = await list(3);
    // Version 2 is the list a job is checked against: neon_glow is missing here, and the next test
    // sees a job with it refused.
    expect(v2).toContain('flying_roadster');
    expect(v2).not.toContain('neon_glow');
    expect(v3).toContain('neon_glow');
    expect(v3.filter((value) => value === 'flying_roadster')).toHaveLength(2);
  });

  it('checks a job against the tool’s list', async () => {
    const token = await standIn.signInToken();
    const post = async (args: object, type = 'qv-ai-video-effect') =>
      (
        (await (
          await http(`${standIn.url}/api/images/videoeffect/generate`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', cookie: `ai-qrcode-token=${token}` },
            body: JSON.stringify({ type, args }),
          })
        ).json()) as { code: number; msg: string }
      ).code;
    // The accepted baseline. Each refused call below starts from it, so the refusal comes from
    // what that call changes.
    const job = {
      effect_id: 'flying_roadster',
      model: 'spark',
      resolution: '720p',
      reference_img: 'r2-data/92fac33c/works/city-1.png',
      is_private: 0,
    };
    expect(await post(job)).toBe(0);
    expect(await post({ ...job, effect_id: 'neon_glow' })).not.toBe(0);
    expect(await post({ ...job, effect_id: 'side_by_side', resolution: '480p' })).not.toBe(0);
    expect(await post({ ...job, reference_img: 'file:///data/secret.png' })).not.toBe(0);
    // The extra key is enough for a refusal, even though its value is 0.
    expect(await post({ ...job, mode: 0 })).not.toBe(0);
    expect(await post(job, 'qv-photo-video')).not.toBe(0);
  });

  it('seeds a large catalogue for the list screen', async () => {
    await http(`${standIn.url}/__stand-in/video-effects/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 300 }),
    });
    // Exactly 300, so the seeded entries take the place of the fixtures instead of joining them.
    expect(await list(3)).toHaveLength(300);
  });
});
