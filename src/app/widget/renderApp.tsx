import { createRoot } from 'react-dom/client';
import { removeBootSplashOnFirstPage } from './bootSplash';
import { MyApp } from './MyApp';
import { reportAppError } from './reportAppError';
import { showStartupError } from './StartupErrorScreen';

// The screens: a module graph of their own, imported after the view toolkit's, so the browser
// evaluates the services, the toolkit and the screens in three tasks rather than one long one.

export function renderApp(container: HTMLElement): void {
  createRoot(container, {
    // The screens have their own boundary; what fails above it leaves no application to show.
    onUncaughtError: (error) => {
      reportAppError('application failed', error);
      showStartupError();
    },
  }).render(<MyApp />);
  removeBootSplashOnFirstPage(container);
}
