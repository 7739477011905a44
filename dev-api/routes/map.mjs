import { coverage, salePoints } from '../fixtures/mapPlaces.mjs';

export const mapRoutes = [
  {
    method: 'GET',
    path: '/salesPoint',
    handler(ctx) {
      return ctx.ok(salePoints({ language: ctx.language }));
    },
  },
  {
    method: 'GET',
    path: '/coverage',
    handler(ctx) {
      return ctx.ok(coverage());
    },
  },
];
