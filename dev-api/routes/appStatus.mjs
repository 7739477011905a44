import { appStatus } from '../fixtures/appStatus.mjs';

export const appStatusRoutes = [
  {
    method: 'GET',
    path: '/appstatus',
    handler(ctx) {
      const { maintenance, forceUpdate, latestVersion, storeAddresses } = ctx.switches;
      return ctx.ok(appStatus({ maintenance, forceUpdate, latestVersion, storeAddresses }));
    },
  },
];
