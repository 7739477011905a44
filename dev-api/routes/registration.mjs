import { refusedMembers, registrationThanks, residentialPackages } from '../fixtures/registration.mjs';

/** The residential package list and the service request of a prospective customer. */
export const registrationRoutes = [
  {
    method: 'GET',
    path: '/packages/residential',
    handler(ctx) {
      return ctx.ok(residentialPackages(ctx.language));
    },
  },
  {
    method: 'POST',
    path: '/registration',
    handler(ctx) {
      // Requests come from people who are not customers yet: only the guest API takes them.
      if (ctx.base !== 'guest') return ctx.fail(403, { originalError: 'ForbiddenError: registration is served on the guest API only' });
      const refused = refusedMembers(ctx.payload);
      if (refused === null) return ctx.fail(400, { originalError: 'ValidationError: not a registration request' });
      if (refused.length > 0) {
        // The error body as every failure writes it, with the members the server refuses.
        const reply = ctx.fail(422, { originalError: `ValidationError: ${refused.join(', ')}` });
        const body = JSON.parse(reply.body);
        body.error.fields = refused;
        return { ...reply, body: JSON.stringify(body) };
      }
      return ctx.ok(null, registrationThanks(ctx.language));
    },
  },
];
