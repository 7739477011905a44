import { homeContent } from '../fixtures/home.mjs';

export const homeRoutes = [
  {
    method: 'GET',
    path: '/articles/home',
    // The same content for subscribers and guests, in the caller's language.
    handler(ctx) {
      return ctx.ok(homeContent({ language: ctx.language, fixture: ctx.switches.homeFixture }));
    },
  },
];
