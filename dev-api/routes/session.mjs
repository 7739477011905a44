// Automatic login: the subscriber API knows the phone by the connection it comes from.
export const sessionRoutes = [
  {
    method: 'GET',
    path: '/autologin',
    auth: false,
    handler(ctx) {
      // The guest API never sees a subscriber's connection, and neither does an off-network phone.
      if (ctx.base === 'guest' || ctx.switches.offNetwork) {
        return ctx.fail(403, { key: 'offNetwork', originalError: 'NotZentaNetworkError: the client address is outside the Zenta network' });
      }
      return ctx.ok({ token: ctx.state.issueToken() });
    },
  },
];
