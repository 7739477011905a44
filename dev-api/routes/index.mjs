import { accountRoutes } from './account.mjs';
import { appStatusRoutes } from './appStatus.mjs';
import { pushRoutes } from './push.mjs';
import { sessionRoutes } from './session.mjs';

/**
 * Every call of the API, served under both base paths. A route is
 * {method, path (":name" segments allowed), handler(ctx), auth?: false}; POST and PUT
 * bodies are decrypted into ctx.payload before the handler runs.
 */
export const routes = [...sessionRoutes, ...appStatusRoutes, ...accountRoutes, ...pushRoutes];
