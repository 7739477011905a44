import { setupIonicReact } from '@ionic/react';
// React's renderer comes with the toolkit: the screens' module graph, imported after, then
// evaluates in a task of its own.
import 'react-dom/client';

/** The toolkit's settings, before any of its controls is drawn. */
export function setupViewToolkit(): void {
  setupIonicReact({ mode: 'md' });
}
