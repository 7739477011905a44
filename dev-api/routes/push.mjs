// Push-token registration; the body arrives encrypted and is decrypted before the handler runs.
export const pushRoutes = [
  {
    method: 'PUT',
    path: '/fcm',
    handler(ctx) {
      const body = ctx.payload;
      const valid =
        body !== null && typeof body === 'object' && typeof body.token === 'string' && typeof body.is_hcm === 'boolean';
      if (!valid) {
        return ctx.fail(400, { originalError: 'ValidationError: expected {"token": text, "is_hcm": boolean}' });
      }
      return ctx.ok(null, 'ok');
    },
  },
];
