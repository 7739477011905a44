import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { removeBootSplashOnFirstPage } from './bootSplash';
import { MyApp } from './MyApp';
import { reportAppError } from './reportAppError';
import { showStartupError } from './StartupErrorScreen';

// The screens: a module graph of their own, imported after the view toolkit's, so the browser
// evaluates the services, the toolkit and the screens in three tasks rather than one long one.

export function renderApp(container: HTMLElement): void {
  const root = createRoot(container, {
    // The screens have their own boundary; what fails above it leaves no application to show.
    onUncaughtError: (error) => {
      reportAppError('application failed', error);
      showStartupError();
    },
  });
  // As a transition the first render gives the browser a turn every few milliseconds instead of
  // holding it for the whole tree; the splash drawn by the page stays until it is done.
  startTransition(() => root.render(<MyApp />));
  removeBootSplashOnFirstPage(container);
}
