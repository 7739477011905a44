import { contactInfo } from '../fixtures/contactInfo.mjs';

export const contactInfoRoutes = [
  {
    method: 'GET',
    path: '/contact-info',
    handler(ctx) {
      return ctx.ok(contactInfo({ language: ctx.language }));
    },
  },
];
