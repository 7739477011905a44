import { cpeRecord } from '../fixtures/cpe.mjs';

export const accountRoutes = [
  {
    method: 'GET',
    path: '/cpe',
    handler(ctx) {
      if (!ctx.query.get('ft')) {
        return ctx.fail(400, { originalError: 'ValidationError: query parameter "ft" is required' });
      }
      const { expired, locked } = ctx.switches;
      return ctx.ok(cpeRecord({ language: ctx.language, expired, locked }));
    },
  },
];
