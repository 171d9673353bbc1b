// @ts-check
/**
 * The home tab's service side: the banner configuration (switchable answers), the public gallery
 * list (the feed by cursor, tag pages by number, a seeding control for large feeds) and the
 * catalogue media on the static origin, with the CDN's frame posters.
 */
import { fail, ok } from '../envelope.mjs';
import { sendCatalogueMedia } from './catalogueMedia.mjs';
import { area, bodyOf, page, queryOf, toInt } from './support.mjs';
import { worksArea } from './works.mjs';

/**
 * The banner's media, on this stand-in's own static host (the address the request came to), which
 * the app trusts on plain http as it trusts the service's static host.
 * @typedef {(name: string) => string} BannerMedia
 */
/** @param {string} origin @returns {BannerMedia} */
const bannerMediaAt = (origin) => (name) => `${origin}/cdn/static/static/home/banner/${name}`;

const home = (/** @type {BannerMedia} */ media, /** @type {Record<string, unknown>} */ over = {}) => ({
  path: 'text-to-image?model=12',
  mediaUrl: media('service-home.jpg'),
  title: 'Service Spotlight',
  description: 'Straight from the service',
  ...over,
});
const tab = (/** @type {BannerMedia} */ media, /** @type {Record<string, unknown>} */ over = {}) => ({
  url: 'image-to-image?model=45',
  mediaUrl: media('service-tab.jpg'),
  name: 'service-tab',
  title: 'Service Tab Pick',
  description: 'A pick from the service',
  tag: 'Hot',
  ...over,
});

/** The banner answers a test can switch to, by name. @type {Record<string, (media: BannerMedia) => unknown>} */
export const BANNER_VARIANTS = {
  usable: (media) => ({
    home: [
      home(media),
      home(media, {
        title: 'Service Second',
        path: 'image-to-video?model=v-pro',
        mediaUrl: media('second.mp4'),
        posterUrl: media('second.jpg'),
      }),
    ],
    image: [tab(media)],
    video: [tab(media, { name: 'service-video', title: 'Service Video Pick', url: 'text-to-video?model=v-pro' })],
  }),
  /** Refused whole: the video section has no valid item. */
  'invalid-section': (media) => ({
    .../** @type {object} */ (BANNER_VARIANTS.usable(media)),
    video: [tab(media, { url: 'https://elsewhere.example/x' })],
  }),
  /** Usable, but every home item is on a route Android does not offer: home falls back. */
  'unreleased-home': (media) => ({
    .../** @type {object} */ (BANNER_VARIANTS.usable(media)),
    home: [home(media, { path: 'talking-avatar' }), home(media, { path: 'lipsync-video' })],
  }),
  /** Media on plain http of a host that is not the service's. */
  'http-media': (media) => ({
    .../** @type {object} */ (BANNER_VARIANTS.usable(media)),
    home: [home(media, { mediaUrl: 'http://media.kestrovia.test/banner/a.jpg' })],
  }),
  'null-poster': (media) => ({
    .../** @type {object} */ (BANNER_VARIANTS.usable(media)),
    image: [tab(media, { posterUrl: null })],
  }),
  /** Entries that open the two effect catalogues. */
  'effect-lists': (media) => ({
    home: [
      home(media, { title: 'Every Photo Effect', path: 'photo-effects-list' }),
      home(media, { title: 'Every Video Effect', path: 'video-effects-list' }),
    ],
    image: [tab(media, { name: 'photo-effects-list', title: 'Browse Photo Effects', url: 'photo-effects-list' })],
    video: [tab(media, { name: 'video-effects-list', title: 'Browse Video Effects', url: 'video-effects-list' })],
  }),
  /** A home entry whose description key names a group of texts, none of its own. */
  'group-description-key': (media) => ({
    .../** @type {object} */ (BANNER_VARIANTS.usable(media)),
    home: [home(media, { descriptionKey: 'pages.explore' })],
  }),
  /** The fixture's old shape, which no section can read. */
  'list-shape': (media) => ({ list: [home(media)] }),
};

// Picture tools only: a video row is its own (below), so a work's type always matches its media.
const TYPES = ['qv-text2img', 'qv-ai-video-img', 'qv-img-to-img', 'qv-image-face-swap'];
const RATIOS = [
  { extra: { image_info: { ratio: '9:16' } } },
  { params: { ratio: 5 } },
  { params: { ratio: '16:9' } },
  {},
];
const STILLS = ['gallery/aurora.png', 'gallery/desert.png', 'gallery/portrait.png', 'gallery/result-1.png'];

/**
 * Public works of every shape the app meets: images and videos, the media as a key, a list or
 * JSON text of a list, ratio codes and none, with and without a stored cover. `clips` makes every
 * row a video work, as a video model's showcase is.
 * @param {string} prefix @param {number} count @param {{ clips?: boolean }} [options]
 */
export function galleryRows(prefix, count, { clips = false } = {}) {
  return Array.from({ length: count }, (_, i) => {
    const video = clips || i % 5 === 3;
    const still = STILLS[i % STILLS.length];
    const file = video ? 'r2-data/92fac33c/works/clip-1.mp4' : still;
    const form = i % 3;
    const img_url = form === 0 ? file : form === 1 ? [file] : JSON.stringify([file]);
    const shape = RATIOS[i % RATIOS.length];
    return {
      img_uuid: `${prefix}-${String(i).padStart(5, '0')}`,
      type: video
        ? 'qv-ai-video-img'
        : TYPES[i % TYPES.length] === 'qv-ai-video-img'
          ? 'qv-text2img'
          : TYPES[i % TYPES.length],
      job_type: '',
      img_url,
      params: JSON.stringify({ prompt: `${prefix} work ${i}`, ...(shape.params ?? {}) }),
      extra: shape.extra ?? {},
      json: video && i % 2 === 1 ? JSON.stringify({ cover_url: 'r2-data/92fac33c/works/clip-cover.png' }) : '{}',
      nickname: 'Kestrovia',
      avatar_url: '',
    };
  });
}

/**
 * A feed of `count` works with one row repeated in the middle of a page, as the service may send.
 * Every media key carries "?feed=", so a benchmark can tell the feed's pictures from the rest.
 */
export function seededFeed(/** @type {number} */ count) {
  const rows = galleryRows('seed', count).map((row) => ({
    ...row,
    img_url: markFeed(row.img_url),
    json: row.json === '{}' ? row.json : JSON.stringify({ cover_url: 'r2-data/92fac33c/works/clip-cover.png?feed=1' }),
  }));
  if (rows.length > 30) rows.splice(25, 1, { ...rows[5] });
  return rows;
}

/** @param {string | string[]} value */
function markFeed(value) {
  const mark = (/** @type {string} */ key) => `${key}?feed=1`;
  if (Array.isArray(value)) return value.map(mark);
  if (value.startsWith('[')) return JSON.stringify(JSON.parse(value).map(mark));
  return mark(value);
}

/** Tag pages of the showcases: "35" over 60 rows with repeats across pages, "34" and "33" (clips only) one page each. */
function tagRows() {
  const wan = galleryRows('wan', 70);
  // Page 2 of 50 begins with rows already sent on page 1.
  wan.splice(50, 0, ...wan.slice(45, 48).map((row) => ({ ...row })));
  return { 35: wan, 34: galleryRows('gpt', 12), 33: galleryRows('seedance', 8, { clips: true }) };
}

/**
 * A name the table itself holds: "toString", "__proto__" and the other inherited names are no
 * entry of it. @param {object} table @param {unknown} name @returns {name is string}
 */
const isOwnName = (table, name) => typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name);

/** @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx */
export function registerGalleryRoutes(app, ctx) {
  // A usable answer until a test switches to another.
  const own = () => area(ctx, 'gallery', () => ({ banner: 'usable', tags: tagRows() }));

  app.get('/api/config/banner', async (req) => {
    const variant = own().banner;
    if (variant === 'code') return fail(500, 'Banner service unavailable');
    const build = isOwnName(BANNER_VARIANTS, variant) ? BANNER_VARIANTS[variant] : BANNER_VARIANTS.usable;
    return ok(build(bannerMediaAt(`${req.protocol}://${req.headers.host}`)));
  });

  app.post('/__stand-in/banner', async (req, reply) => {
    const { variant } = bodyOf(req.body);
    if (variant !== 'code' && !isOwnName(BANNER_VARIANTS, variant))
      return reply.code(400).send({ error: 'unknown variant' });
    own().banner = variant;
    return { ok: true };
  });

  app.get('/api/gallery/list', async (req) => {
    const q = queryOf(req.query);
    const tags = /** @type {Record<string, Record<string, any>[]>} */ (own().tags);
    if (q.tag && isOwnName(tags, q.tag))
      return ok(page(tags[q.tag], { pageSize: q.pageSize, pageNum: q.pageNum }, (g) => g.img_uuid, 20));
    const list = worksArea(ctx).gallery.filter((g) => (!q.type || g.type === q.type) && (!q.tag || g.tag === q.tag));
    return ok(page(list, q, (g) => g.img_uuid, toInt(q.pageSize, 20)));
  });

  // Replaces the public feed (and what the detail page finds) with `count` generated works.
  app.post('/__stand-in/gallery/seed', async (req) => {
    const count = Math.max(0, Math.min(100000, Number(bodyOf(req.body).count) || 0));
    worksArea(ctx).gallery = seededFeed(count);
    return { ok: true, count };
  });

  /** @param {any} req @param {any} reply */
  const catalogueMedia = async (req, reply) => sendCatalogueMedia(reply, String(req.raw.url ?? ''), req.params.options);
  app.get('/cdn/static/static/home/*', catalogueMedia);
  // The same through the CDN's resize path ("/cdn-cgi/image/<options>/<address path>").
  app.get('/cdn-cgi/image/:options/cdn/static/static/home/*', catalogueMedia);
  // The CDN's frame rendition of a video: a still in its clip's colours.
  app.get('/cdn-cgi/media/*', async (req, reply) =>
    sendCatalogueMedia(reply, String(req.raw.url ?? '').replace(/\.(mp4|mov|webm|m4v)(?=$|\?)/i, '.png'), undefined),
  );
}
