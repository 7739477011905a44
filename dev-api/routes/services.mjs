import { faqs, serviceArticle, serviceArticles } from '../fixtures/services.mjs';

export const servicesRoutes = [
  {
    method: 'GET',
    path: '/articles/fttx',
    // The same list for subscribers and guests, in the caller's language.
    handler(ctx) {
      return ctx.ok(serviceArticles({ language: ctx.language }));
    },
  },
  {
    method: 'GET',
    path: '/articles/individual',
    // The bare path, asked for by a page opened without a type: no article.
    handler(ctx) {
      return ctx.ok(null);
    },
  },
  {
    method: 'GET',
    path: '/articles/individual/:type',
    handler(ctx) {
      const found = serviceArticle(ctx.params.type, { language: ctx.language });
      return found ? ctx.ok(found) : ctx.fail(404);
    },
  },
  {
    method: 'GET',
    path: '/faqs',
    handler(ctx) {
      return ctx.ok(faqs({ language: ctx.language }));
    },
  },
];
