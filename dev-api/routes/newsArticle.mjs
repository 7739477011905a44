import { newsArticle, newsArticleSections } from '../fixtures/newsArticles.mjs';

// Only a whole number names an article; anything else is an article that does not exist.
const idOf = (ctx) => (/^\d{1,9}$/.test(ctx.params.id) ? Number(ctx.params.id) : null);

export const newsArticleRoutes = [
  {
    method: 'GET',
    path: '/articles/news/:id',
    handler(ctx) {
      const id = idOf(ctx);
      const data = id === null ? undefined : newsArticle({ id, language: ctx.language });
      return data === undefined ? ctx.fail(404) : ctx.ok(data);
    },
  },
  {
    method: 'GET',
    path: '/articles/contents/news/:id',
    handler(ctx) {
      const id = idOf(ctx);
      const data = id === null ? undefined : newsArticleSections({ id, language: ctx.language });
      return data === undefined ? ctx.fail(404) : ctx.ok(data);
    },
  },
];
