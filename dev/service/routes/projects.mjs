// @ts-check
/** Work projects (folders of works). */
import { randomUUID } from 'node:crypto';

import { fail, ok } from '../envelope.mjs';
import { area, bodyOf, fixture, page, queryOf, signedIn } from './support.mjs';
import { worksArea } from './works.mjs';

/** @param {import('../server.mjs').RouteContext} ctx @returns {Record<string, any>[]} */
const projectsOf = (ctx) => area(ctx, 'projects', () => fixture('account-data.json').projects);

/** @param {Record<string, any>} project */
function publicProject(project) {
  // The owner is the account's email, so it is dropped from what goes out. The rest is a shallow
  // copy, and the stored project keeps its owner for later lookups.
  const { owner: _owner, ...rest } = project;
  return rest;
}

/** @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx */
export function registerProjectRoutes(app, ctx) {
  // The filtered array is new but holds the stored objects themselves: changing a found project
  // changes the store, while adding to or removing from this array does not.
  const own = (/** @type {string} */ email) => projectsOf(ctx).filter((p) => p.owner === email);

  app.get('/api/image/project/list', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    return ok(page(own(account.email), queryOf(req.query), (p) => p.id, 15).map(publicProject));
  });

  app.post('/api/image/project/create', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const name = String(bodyOf(req.body).name ?? '').trim();
    if (!name) return fail(400, 'Project name cannot be empty');
    if (name.length > 50) return fail(400, 'Project name is too long');
    const project = {
      owner: account.email,
      id: `p-${randomUUID().slice(0, 8)}`,
      name,
      type: 'custom',
      image_url: '',
      app: '',
      created_at: new Date().toISOString().replace('T', ' ').slice(0, 19),
    };
    // After the default project, newest first.
    const list = projectsOf(ctx);
    // The list holds the projects of all accounts. For [A's default, A's p2, B's default], a new
    // project of A goes in at index 1, ahead of p2.
    const at = list.findIndex((p) => p.owner === account.email && p.type !== 'default-global');
    // With no such project the index is -1, which splice would count from the end and so insert
    // before the last entry; the list's length appends instead.
    list.splice(at < 0 ? list.length : at, 0, project);
    // The service names the new id "project_id" in this answer.
    const { id, ...rest } = publicProject(project);
    return ok({ ...rest, project_id: id });
  });

  app.post('/api/image/project/update', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const body = bodyOf(req.body);
    // Ids are compared as text, so a number and its text match. Another account's project gets the
    // same 404 as one that does not exist.
    const project = own(account.email).find((p) => String(p.id) === String(body.projectId));
    if (!project) return fail(404, 'Project not found');
    const name = String(body.name ?? '').trim();
    if (!name) return fail(400, 'Project name cannot be empty');
    project.name = name;
    return ok(null);
  });

  app.post('/api/image/project/delete', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const id = String(bodyOf(req.body).projectId ?? '');
    const project = own(account.email).find((p) => String(p.id) === id);
    if (!project) return fail(404, 'Project not found');
    if (project.type === 'default-global') return fail(400, 'Default project cannot be deleted.');
    // The comparison is by identity, which works because the found project is the stored object.
    // The array is replaced, so one fetched earlier still holds the deleted project.
    ctx.state.areas.projects = projectsOf(ctx).filter((p) => p !== project);
    return ok(null);
  });

  app.get('/api/image/project/check', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const id = queryOf(req.query).project_id;
    const mine = own(account.email);
    const isOwner = mine.some((p) => String(p.id) === String(id));
    const fallback = mine.find((p) => p.type === 'default-global') ?? null;
    // A project comes back only when the asked one is not the account's own: its default, or null
    // without one. The && keeps null from being destructured.
    return ok({ is_owner: isOwner, project: isOwner ? null : fallback && publicProject(fallback) });
  });

  app.get('/api/image/project/cover', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const id = String(queryOf(req.query).project_id ?? '');
    const project = own(account.email).find((p) => String(p.id) === id);
    if (!project) return fail(404, 'Project not found');
    const latest = worksArea(ctx).works.find(
      (w) =>
        w.owner === account.email && String(w.project_id) === id && w.status === 1 && typeof w.img_url === 'string',
    );
    // An empty preview_image, as picture results have, falls through to img_url; with no finished
    // work the stored cover stays.
    const cover = latest?.preview_image || latest?.img_url || project.image_url;
    // This read also writes: the project list shows the new cover from then on.
    project.image_url = cover;
    return ok({ image_url: cover });
  });
}
