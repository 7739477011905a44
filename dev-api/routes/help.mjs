import { helpTopics, issueThanks, refusedIssueMembers } from '../fixtures/help.mjs';

/** The help topics and the subscriber's issue reports. */
export const helpRoutes = [
  {
    method: 'GET',
    path: '/helpTopics',
    handler(ctx) {
      return ctx.ok(helpTopics(ctx.language));
    },
  },
  {
    method: 'POST',
    path: '/issues',
    handler(ctx) {
      // Reports come from subscribers: the guest API does not take them.
      if (ctx.base !== 'subscriber') return ctx.fail(403, { originalError: 'ForbiddenError: issue reports are served on the subscriber API only' });
      const refused = refusedIssueMembers(ctx.payload);
      if (refused === null) return ctx.fail(400, { originalError: 'ValidationError: not an issue report' });
      if (refused.length > 0) return ctx.fail(422, { originalError: `ValidationError: ${refused.join(', ')}` });
      return ctx.ok(null, issueThanks(ctx.language));
    },
  },
];
