// @ts-check
/**
 * Uploads: the presigned URL, the PUT into object storage (bucket "r2", served under /cdn/r2),
 * the confirmation and the upload history.
 */
import { Buffer } from 'node:buffer';
import { createHmac } from 'node:crypto';

import { fail, ok } from '../envelope.mjs';
import { contentTypeOf } from '../state.mjs';
import { area, bodyOf, fixture, page, queryOf, signedIn } from './support.mjs';

const SIGNING_SECRET = 'stand-in-presign';
/**
 * A key needs at least one character from letters, digits, underscore, hyphen, dot and slash, with
 * no leading slash and no two dots in a row: "a/b.png" passes, "/a.png" and "a..png" fail. None of
 * these characters needs escaping, so the key goes into the URL path unchanged.
 */
const KEY_PATTERN = /^(?!\/)(?!.*\.\.)[\w\-./]+$/;

/** @param {string} key */
const sign = (key) => createHmac('sha256', SIGNING_SECRET).update(key).digest('hex').slice(0, 32);

/** @param {string} key */
function resourceType(key) {
  // Whatever is neither video nor audio is filed as an image.
  const type = contentTypeOf(key);
  if (type.startsWith('video/')) return 'video';
  if (type.startsWith('audio/')) return 'audio';
  return 'image';
}

/** @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx */
export function registerUploadRoutes(app, ctx) {
  /** @returns {Record<string, any>[]} */
  const uploads = () => area(ctx, 'uploads', () => fixture('account-data.json').uploads);

  app.get('/api/upload/signature', async (req) => {
    const { error } = signedIn(ctx, req);
    if (error) return error;
    const key = queryOf(req.query).file_name ?? '';
    if (!KEY_PATTERN.test(key)) return fail(400, 'Invalid file name');
    const origin = `${req.protocol}://${req.headers.host}`;
    // The signature depends on the key alone, so the PUT route can recompute it and nothing is
    // stored between the two calls.
    return ok({ url: `${origin}/cdn/presigned/${key}?X-Signature=${sign(key)}` });
  });

  app.put('/cdn/presigned/*', async (req, reply) => {
    const key = /** @type {any} */ (req.params)['*'];
    // The wildcard part is the whole key, slashes included. A URL issued for one key fails for
    // another, because the signature is recomputed from the path.
    if (!KEY_PATTERN.test(key) || queryOf(req.query)['X-Signature'] !== sign(key)) {
      return reply.code(403).type('text/plain').send('SignatureDoesNotMatch');
    }
    const body = Buffer.isBuffer(req.body) ? req.body : Buffer.from(String(req.body ?? ''));
    const contentType = String(req.headers['content-type'] ?? 'application/octet-stream');
    // The confirmation looks up this same "r2:" name, so the PUT has to come first. A second PUT
    // to a key replaces the object.
    ctx.state.objects.set(`r2:${key}`, { body, contentType });
    return reply.code(200).send();
  });

  app.post('/api/global/upload/confirm', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const key = String(bodyOf(req.body).img_url ?? '');
    if (!ctx.state.objects.has(`r2:${key}`)) return fail(404, 'File not found');
    const list = uploads();
    // One above the highest id, not the list length: ids 3 and 7 give 8, and an empty list gives
    // 1. An id that is not a number counts as 0.
    const id = list.reduce((max, u) => Math.max(max, Number(u.id) || 0), 0) + 1;
    // New uploads go to the front because the history pages follow list order. This changes the
    // stored array itself, so nothing needs writing back.
    list.unshift({
      owner: account.email,
      id,
      img_url: key,
      resource_type: resourceType(key),
      created_at: new Date().toISOString().replace('T', ' ').slice(0, 19),
    });
    return ok(null);
  });

  app.get('/api/global/upload/history', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const q = queryOf(req.query);
    const mine = uploads().filter(
      (u) => u.owner === account.email && (!q.resource_type || u.resource_type === q.resource_type),
    );
    // Only the page number and size are passed on, so a fromId in the query has no effect. With
    // the default size, page 2 holds items 16 to 30.
    const list = page(mine, { pageNum: q.pageNum, pageSize: q.pageSize }, (u) => u.id, 15).map(
      ({ owner: _owner, ...rest }) => rest,
    );
    return ok({ list, total: mine.length });
  });

  app.post('/api/global/upload/history/delete', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const raw = bodyOf(req.body).id;
    // Accepts one id or a list, compared as text so that 5 and "5" match.
    const ids = (Array.isArray(raw) ? raw : [raw]).filter((v) => v !== undefined && v !== null).map(String);
    if (ids.length === 0) return fail(400, 'Please choose uploads to delete');
    // A new array replaces the stored one, which is why handlers call uploads() each time instead
    // of keeping a reference. Ids that match nothing, or belong to another account, are passed
    // over and the answer is still a success.
    ctx.state.areas.uploads = uploads().filter((u) => !(u.owner === account.email && ids.includes(String(u.id))));
    return ok(null);
  });
}
