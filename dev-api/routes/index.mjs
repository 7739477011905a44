import { accountRoutes } from './account.mjs';
import { appStatusRoutes } from './appStatus.mjs';
import { contactInfoRoutes } from './contactInfo.mjs';
import { documentRoutes } from './documents.mjs';
import { helpRoutes } from './help.mjs';
import { homeRoutes } from './home.mjs';
import { inboxRoutes } from './inbox.mjs';
import { loanRoutes } from './loan.mjs';
import { mapRoutes } from './map.mjs';
import { newsArticleRoutes } from './newsArticle.mjs';
import { pushRoutes } from './push.mjs';
import { redeemRoutes } from './redeem.mjs';
import { registrationRoutes } from './registration.mjs';
import { servicesRoutes } from './services.mjs';
import { sessionRoutes } from './session.mjs';
import { worldCupRoutes } from './worldCup.mjs';
import { perkoRoutes } from './perko.mjs';
export { webPushRoutes as devRoutes } from './webpush.mjs';

/**
 * Every call of the API, served under both base paths. A route is
 * {method, path (":name" segments allowed), handler(ctx), auth?: false, open?: true}; POST and PUT
 * bodies are decrypted into ctx.payload before the handler runs. `open` routes ask for neither
 * a token nor the guest channel.
 */
export const routes = [...sessionRoutes, ...appStatusRoutes, ...accountRoutes, ...documentRoutes, ...pushRoutes, ...redeemRoutes, ...loanRoutes, ...homeRoutes, ...contactInfoRoutes, ...mapRoutes, ...registrationRoutes, ...inboxRoutes, ...newsArticleRoutes, ...helpRoutes, ...worldCupRoutes, ...servicesRoutes, ...perkoRoutes];
