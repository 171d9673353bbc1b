// @ts-check
/**
 * The e-mail login's bot-check widget as a stand-in script, and test controls for the account
 * pages: the widget's outcome and a longer notices list.
 */
import { bodyOf } from './support.mjs';

const CONTROL = '/__stand-in';
const OUTCOMES = ['succeed', 'fail', 'expire', 'silent'];

/**
 * The widget script: it renders a small box into the page's container and, shortly after, calls
 * the callback the switch asks for. "silent" never calls back.
 * @param {string} outcome @param {number} delayMs
 */
function widgetScript(outcome, delayMs) {
  return `(function () {
  var outcome = ${JSON.stringify(outcome)};
  var script = document.currentScript;
  var onload = script ? new URL(script.src, location.href).searchParams.get('onload') : null;
  var count = 0;
  window.turnstile = {
    render: function (target, options) {
      var box = typeof target === 'string' ? document.querySelector(target) : target;
      if (!box) throw new Error('turnstile: no container');
      var face = document.createElement('div');
      face.textContent = 'Stand-in check';
      face.setAttribute('data-size', String(options.size));
      face.style.cssText = 'color:#ccc;font:14px sans-serif;padding:12px;border:1px solid #555;border-radius:6px';
      box.appendChild(face);
      count += 1;
      var id = 'stand-in-widget-' + count;
      setTimeout(function () {
        if (outcome === 'succeed') options.callback('stand-in-turnstile-' + Date.now() + '-' + count);
        else if (outcome === 'fail') options['error-callback']('stand-in-failure');
        else if (outcome === 'expire') options['expired-callback']();
      }, ${delayMs});
      return id;
    },
  };
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
`;
}

/** @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx */
export function registerAccountRoutes(app, ctx) {
  // Read through the state so a reset brings the default back.
  const widget = () => {
    const areas = ctx.state.areas;
    if (!areas.turnstile) areas.turnstile = { outcome: 'succeed', delayMs: 300 };
    return /** @type {{ outcome: string, delayMs: number }} */ (areas.turnstile);
  };

  app.get('/turnstile/v0/api.js', async (_req, reply) => {
    const { outcome, delayMs } = widget();
    return reply
      .type('application/javascript')
      .header('cache-control', 'no-store')
      .send(widgetScript(outcome, delayMs));
  });

  app.post(`${CONTROL}/turnstile`, async (req, reply) => {
    const body = bodyOf(req.body);
    if (!OUTCOMES.includes(body.outcome)) return reply.code(400).send({ error: `outcome is one of ${OUTCOMES}` });
    const state = widget();
    state.outcome = body.outcome;
    if (body.delayMs !== undefined) state.delayMs = Math.max(0, Number(body.delayMs) || 0);
    return { ok: true, ...state };
  });

  // Replaces the notices with `count` unread ones (newest first), for paging tests.
  app.post(`${CONTROL}/notices`, async (req) => {
    const count = Math.max(0, Math.floor(Number(bodyOf(req.body).count) || 0));
    const list = Array.from({ length: count }, (_, i) => ({
      id: count - i,
      title: `Notice ${count - i}`,
      content: `Body of notice ${count - i}.`,
      created_at: '2026-12-20 09:00:00',
    }));
    ctx.state.areas.notices = { list, readBy: new Map() };
    return { ok: true, count };
  });
}
