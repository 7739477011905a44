import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';

// Defined from here rather than through the toolkit's React wrappers, which would keep the
// control in the start-up script with the rest of them.
defineRefresherContent();
defineRefresher();
