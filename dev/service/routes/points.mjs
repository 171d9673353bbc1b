// @ts-check
/** The points history and the labels of its entry kinds. */
import { ok } from '../envelope.mjs';
import { labelsInLanguage, langOf } from './labels.mjs';
import { fixture, queryOf, signedIn, toInt } from './support.mjs';

const KINDS = ['qv-text2img', 'qv-ai-video', 'daily_sign', 'refund', 'purchase', 'qv-text2speech', 'mystery'];

/** A steady history per account: 40 entries for Ada, 18 for everyone else. @param {string} email */
function historyOf(email) {
  const total = email.startsWith('ada') ? 40 : 18;
  return Array.from({ length: total }, (_, i) => {
    const type = KINDS[i % KINDS.length];
    const isCredit = type === 'daily_sign' || type === 'refund' || type === 'purchase';
    return {
      id: total - i,
      type,
      count: isCredit ? 20 : 8 + (i % 3) * 4,
      operator: isCredit ? 1 : 0,
      // Some entries carry their own text, the rest are labelled by kind.
      ...(i % 4 === 0 ? { msg: isCredit ? 'Bonus points' : 'Generation' } : {}),
      created_at: `2026-12-${String(25 - Math.floor(i / 2)).padStart(2, '0')} 1${i % 10}:00:00`,
    };
  });
}

/** @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx */
export function registerPointsRoutes(app, ctx) {
  app.get('/api/count/log', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const q = queryOf(req.query);
    const size = toInt(q.pageSize, 15);
    const num = toInt(q.pageNum, 1);
    const all = historyOf(account.email);
    const entries = all.slice((num - 1) * size, num * size);
    // The service answers in two shapes; the first account gets the paged record.
    return ok(account.email.startsWith('ada') ? { data: entries, total: all.length } : entries);
  });

  app.get('/api/image/pointLabel', async (req) =>
    ok(labelsInLanguage(fixture('account-data.json').pointLabels, langOf(req))),
  );
}
