/** @jest-environment node */
import { http, startStandIn, type StandIn } from '../../jest/standIn';

/**
 * One server is shared by the whole file and put back by reset after each test. Tests switch the
 * banner variant and reseed the gallery on it, so without that reset a later test would start from
 * whatever the one before it left.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
afterEach(() => standIn.reset());

/**
 * A code of 0 is the answer these tests accept as success. The data stays untyped because the
 * endpoints answer with different shapes: an object of sections, an object with a list, or an
 * array of rows.
 */
type Envelope = { code: number; data: any; msg?: string };
/**
 * Returns the parsed body and drops the HTTP status, so a test sees a refusal of the service
 * through `code`.
 */
const get = async (path: string) => (await http(`${standIn.url}${path}`)).json() as Envelope;
/**
 * Returns the raw answer, unlike `get`, because the tests read the HTTP status of the switches,
 * such as 400 for an unknown variant.
 */
const post = (path: string, body: unknown) =>
  http(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Keeps the order of the rows, so on a page of 20 index 19 is the last id, the one the next
 * request passes as its cursor.
 */
const ids = (answer: Envelope) => (answer.data as { img_uuid: string }[]).map((row) => row.img_uuid);

describe('home gallery stand-in', () => {
  it('answers the banner in sections, switchable, and counts the requests', async () => {
    // A fresh stand-in starts with the usable answer; the refused shapes are a switch away.
    expect(Object.keys((await get('/api/config/banner')).data)).toEqual(['home', 'image', 'video']);
    await post('/__stand-in/banner', { variant: 'list-shape' });
    // This variant replaces the sections with a single list, the shape a client written for home,
    // image and video cannot read by section.
    expect((await get('/api/config/banner')).data).toEqual({ list: [expect.any(Object)] });
    await post('/__stand-in/banner', { variant: 'usable' });
    const usable = await get('/api/config/banner?type=app-banner&version=1&lang=en');
    expect(Object.keys(usable.data)).toEqual(['home', 'image', 'video']);
    // Its media are on this stand-in's own static host, where a browser opened on it can load them.
    const media = String(usable.data.home[0].mediaUrl);
    // The address must start with the server's own URL, whose port is known only once it runs.
    // That is why it is compared with `standIn.url` and then fetched as it stands.
    expect(media.startsWith(`${standIn.url}/cdn/static/`)).toBe(true);
    const picture = await http(media);
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    await post('/__stand-in/banner', { variant: 'code' });
    expect((await get('/api/config/banner')).code).not.toBe(0);
    await post('/__stand-in/banner', { variant: 'null-poster' });
    expect((await get('/api/config/banner')).data.image[0].posterUrl).toBeNull();
    expect((await post('/__stand-in/banner', { variant: 'nope' })).status).toBe(400);
    const calls = (await http(`${standIn.url}/__stand-in/calls`)).json() as { path: string }[];
    // The five are the banner reads above: the opening one, list-shape, usable, code and
    // null-poster. The usable read carries a query string and still matches, so calls are recorded
    // by path without the query. The switching posts go to another path and are filtered out.
    expect(calls.filter((call) => call.path === '/api/config/banner')).toHaveLength(5);
  });

  // The first four names exist on every plain object through its prototype, so a bare property
  // lookup would find something for them and accept them. The number 7 covers a value that is not
  // text at all.
  it.each(['toString', '__proto__', 'constructor', 'hasOwnProperty', 'nope', 7])(
    'refuses the banner variant %p and keeps answering the one it held',
    async (variant) => {
      // Another variant than the starting one is set first, so its null poster can show that the
      // refusal left the held variant in place.
      await post('/__stand-in/banner', { variant: 'null-poster' });
      expect((await post('/__stand-in/banner', { variant })).status).toBe(400);
      const answer = await get('/api/config/banner');
      expect(answer.code).toBe(0);
      expect(answer.data.image[0].posterUrl).toBeNull();
    },
  );

  it.each(['constructor', 'toString'])(
    'answers the feed for an inherited tag name %p as for any other tag',
    async (tag) => {
      // As above, a table of tags read by bare name would find an inherited function here. The
      // expected answer is a normal success with no rows.
      const answer = await get(`/api/gallery/list?pageSize=20&tag=${tag}`);
      expect([answer.code, answer.data]).toEqual([0, []]);
    },
  );

  it('pages the feed by cursor and seeds a large one', async () => {
    const first = await get('/api/gallery/list?pageSize=20&order=4');
    expect(first.data).toHaveLength(20);
    // The cursor is the last id of the first page. If the server ignored it, this request would
    // return the first page again and the comparison of first ids below would fail.
    const next = await get(`/api/gallery/list?pageSize=20&order=4&fromId=${ids(first)[19]}`);
    expect(ids(next)[0]).not.toBe(ids(first)[0]);
    // With 2000 rows and pages of 20 the loop reads 100 full pages, then an empty one that ends
    // it. The total must equal the seeded count exactly, so rows held before the seeding must not
    // be added to it.
    await post('/__stand-in/gallery/seed', { count: 2000 });
    let cursor = '';
    let total = 0;
    for (;;) {
      const page = await get(`/api/gallery/list?pageSize=20&order=4${cursor ? `&fromId=${cursor}` : ''}`);
      total += page.data.length;
      // Must stay ahead of the cursor step: a short page has no row at index 19, and an undefined
      // cursor would restart the feed from the top.
      if (page.data.length < 20) break;
      cursor = ids(page)[19];
    }
    expect(total).toBe(2000);
  });

  it('serves the showcase tags by page number, repeats included, and the marketing examples', async () => {
    const one = await get('/api/gallery/list?pageSize=50&pageNum=1&tag=35');
    const two = await get('/api/gallery/list?pageSize=50&pageNum=2&tag=35');
    expect(one.data).toHaveLength(50);
    // Paging by number may hand out a row twice, so a client has to drop duplicates itself. This
    // check keeps at least one such repeat between pages 1 and 2.
    expect(ids(two).some((id) => ids(one).includes(id))).toBe(true);
    expect((await get('/api/gallery/list?pageSize=20&pageNum=1&tag=34')).data.length).toBeGreaterThan(5);
    expect((await get('/api/images/example-list?type=marketing-studio')).data).toHaveLength(7);
  });

  it('links from the banner only models the linked tool offers', async () => {
    // Maps the route in a banner link to the type the generator config is asked for. A banner
    // entry with a new route needs a line here, or the config is requested for the type
    // "undefined".
    const typeOfRoute: Record<string, string> = {
      'text-to-image': 'qv-text2img',
      'image-to-image': 'qv-imgToImg',
      'text-to-video': 'qv-ai-video',
      'image-to-video': 'qv-ai-video-img',
    };
    // Walks the model list to any depth: an item with its own list is a group and is opened, any
    // other item gives its value. Values become text because the model in a link is text too, so
    // 12 in the config matches `model=12`. Anything but an array gives no values.
    const valuesOf = (list: unknown): string[] =>
      (Array.isArray(list) ? list : []).flatMap((item: any) =>
        Array.isArray(item?.list) ? valuesOf(item.list) : [String(item?.value)],
      );
    const { home, image, video } = (await get('/api/config/banner')).data;
    // Home entries keep their link in `path`, image and video entries in `url`.
    const links = [...home.map((item: any) => item.path), ...[...image, ...video].map((item: any) => item.url)];
    for (const link of links) {
      // A link such as `text-to-image?model=12` splits into the route, which picks the config, and
      // the query, which names the model.
      const [route, query] = String(link).split('?');
      const model = new URLSearchParams(query).get('model');
      const models = valuesOf((await get(`/api/config/generate?type=${typeOfRoute[route]}`)).data.modelConfig?.list);
      // The link is put on both sides so that a failure prints which one names a model that is not
      // offered.
      expect({ link, offered: models.includes(String(model)) }).toEqual({ link, offered: true });
    }
  });

  it('gives each showcase work the media of its kind, and the video model’s showcase clips only', async () => {
    const isVideoType = (type: string) => /video|v2v|lipsync|animate|asmr|marketing-studio/.test(type);
    // Takes the first medium whether the field holds an array, an array written as JSON text, or a
    // plain address: `["a.mp4","b.mp4"]` as text gives `a.mp4`.
    const mediaOf = (value: unknown): string => {
      const text = Array.isArray(value) ? value[0] : String(value);
      return text.startsWith('[') ? JSON.parse(text)[0] : text;
    };
    for (const tag of ['35', '34', '33']) {
      const rows = (await get(`/api/gallery/list?pageSize=100&pageNum=1&tag=${tag}`)).data as any[];
      // Compares in both directions: a video type must have an .mp4, and any other type must not.
      // The id in the object names the failing row.
      for (const row of rows)
        expect({ id: row.img_uuid, clip: /\.mp4$/.test(mediaOf(row.img_url)) }).toEqual({
          id: row.img_uuid,
          clip: isVideoType(row.type),
        });
    }
    const seedance = (await get('/api/gallery/list?pageSize=100&pageNum=1&tag=33')).data as any[];
    // Collects the ids of rows that are no video, so a failure lists the offenders instead of a
    // bare count.
    expect(seedance.filter((row) => !isVideoType(row.type)).map((row) => row.img_uuid)).toEqual([]);
  });

  it('serves each catalogue item its own picture at the asked size, its poster in its clip colours, and a real clip', async () => {
    const picture = async (path: string) => {
      const answer = await http(`${standIn.url}${path}`);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('image/png');
      // The IHDR chunk: width and height, then the first pixel row after the filter byte.
      return { width: answer.body.readUInt32BE(16), height: answer.body.readUInt32BE(20), body: answer.body };
    };
    const tool = await picture('/cdn/static/static/home/tool-image-generator.jpg');
    const other = await picture('/cdn/static/static/home/tool-video-generator.jpg');
    expect([tool.width, tool.height]).toEqual([480, 640]);
    expect(tool.body.equals(other.body)).toBe(false);
    // Only the width is asked for, so the height follows from the 480 × 640 original: 300 × 640 /
    // 480 = 400.
    const resized = await picture('/cdn-cgi/image/width=300,format=auto/cdn/static/static/home/b.jpg');
    expect([resized.width, resized.height]).toEqual([300, 400]);
    // With both sides given the picture takes exactly that size, although 200 × 100 does not keep
    // the 3:4 shape.
    const sized = await picture('/cdn-cgi/image/width=200,height=100/cdn/static/static/home/b.jpg');
    expect([sized.width, sized.height]).toEqual([200, 100]);
    // The frame poster of a.mp4 is a.jpg's picture: same item, same colours.
    const poster = await picture('/cdn-cgi/media/mode=frame/cdn/static/static/home/a.mp4');
    // Compares whole files byte for byte, so size, colours and encoding must all agree.
    expect(poster.body.equals((await picture('/cdn/static/static/home/a.jpg')).body)).toBe(true);

    const clip = await http(`${standIn.url}/cdn/static/static/home/a.mp4`);
    expect(clip.status).toBe(200);
    expect(clip.headers['content-type']).toBe('video/mp4');
    // An MP4 opens with a box whose first four bytes are its length, so the type name `ftyp` sits
    // at bytes 4 to 8.
    expect(clip.body.toString('ascii', 4, 8)).toBe('ftyp');
  }, 60000);
});
