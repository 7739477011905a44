import { INBOX_IDS, inbox } from '../fixtures/inbox.mjs';

function deletedOf(state, token) {
  state.inboxDeleted ??= new Map();
  let deleted = state.inboxDeleted.get(token);
  if (!deleted) {
    deleted = new Set();
    state.inboxDeleted.set(token, deleted);
  }
  return deleted;
}

function entryId(ctx) {
  const id = Number(ctx.params.id);
  return Number.isInteger(id) ? id : null;
}

export const inboxRoutes = [
  {
    method: 'GET',
    path: '/inbox/:token',
    handler(ctx) {
      const { token } = ctx.params;
      return ctx.ok(inbox({ language: ctx.language, token, deleted: deletedOf(ctx.state, token) }));
    },
  },
  {
    method: 'GET',
    path: '/inbox/seen/:token/:id',
    handler(ctx) {
      const { token } = ctx.params;
      const id = entryId(ctx);
      ctx.state.inboxSeen ??= [];
      ctx.state.inboxSeen.push({ token, id });
      return ctx.ok(null, 'seen');
    },
  },
  {
    method: 'DELETE',
    path: '/inbox/:token/:id',
    handler(ctx) {
      const { token } = ctx.params;
      const id = entryId(ctx);
      if (id === null || !INBOX_IDS.includes(id)) return ctx.fail(404);
      deletedOf(ctx.state, token).add(id);
      return ctx.ok(null, 'deleted');
    },
  },
];
