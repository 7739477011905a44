import { mdTransitionAnimation } from '@ionic/core/components';
import { setupIonicReact } from '@ionic/react';
// React's renderer comes with the toolkit: the screens' module graph, imported after, then
// evaluates in a task of its own.
import 'react-dom/client';

/** The toolkit's settings, before any of its controls is drawn. */
export function setupViewToolkit(): void {
  // The look's page transition, handed over here so that the first page pushed has it at hand;
  // left to the toolkit, its code would be fetched only then.
  setupIonicReact({ mode: 'md', navAnimation: mdTransitionAnimation });
}
