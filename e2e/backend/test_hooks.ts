import { HttpError, isJsonObject, readJsonBody, type Router } from './router';

/**
 * Hooks for browser tests. A call that carries an Origin header acts on that origin's data
 * set and sockets; a call without one acts on everything. They need no token, and the
 * stand-in refuses callers from origins other than this machine's before they get here.
 */
export function registerTestHooks(router: Router): void {
  const open = { open: true };
  // Whoever opens the stand-in's own address learns what answers there.
  router.get(
    '/',
    () => ({
      body: 'Halvorn stand-in back end: a test double with seeded in-memory data, for trying the program and for its tests.\nBusiness API under /api/v1/development/, object store under /s3/, test hooks under /__test/.\n',
      contentType: 'text/plain; charset=utf-8',
    }),
    open,
  );
  router.get('/__test/health', () => ({ json: { ok: true } }), open);

  router.post(
    '/__test/reset',
    (req, ctx) => {
      ctx.reset(req.tenant === '' ? undefined : req.tenant);
      return { json: { reset: req.tenant === '' ? 'all' : req.tenant } };
    },
    open,
  );

  router.post(
    '/__test/tasks/finish',
    (req, ctx) => {
      const body = readJsonBody(req);
      if (!isJsonObject(body) || typeof body.task_id !== 'string' || typeof body.msg !== 'string') {
        throw HttpError.json(400, 'Invalid input', ['task_id and msg must be texts']);
      }
      const delivered = ctx.emitToTenant(req.tenant, 'task_completed', {
        task_id: body.task_id,
        msg: body.msg,
      });
      return { json: { delivered } };
    },
    open,
  );

  router.get(
    '/__test/objects',
    (_req, ctx) => ({
      json: [...ctx.objects].map(([id, stored]) => ({
        id,
        content_type: stored.contentType,
        size: stored.body.length,
      })),
    }),
    open,
  );
}
