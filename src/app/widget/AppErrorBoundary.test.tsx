// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestTranslations, installKitFakes, type KitFakes } from '../../core/common/widgets/statusViews.testing';
import { setLogSink } from '../../core/utils/helpers/logger';
import { localization } from '../../core/utils/helpers/localization';
import { serviceLocator } from '../../injection/serviceLocator';
import { Tokens } from '../../injection/tokens';
import { AppErrorBoundary } from './AppErrorBoundary';

let fakes: KitFakes;
let lines: string[];
let broken: boolean;

function Screen() {
  if (broken) throw new globalThis.Error('the list has no items');
  return <p>the screen</p>;
}

function renderBoundary(restart = vi.fn()) {
  const view = render(
    <I18nextProvider i18n={localization}>
      <AppErrorBoundary restart={restart}>
        <Screen />
      </AppErrorBoundary>
    </I18nextProvider>,
  );
  return { ...view, restart };
}

beforeAll(async () => {
  await initTestTranslations({ Refresh: 'Refresh', Screen_error_message: 'Something went wrong on this screen.' });
});

beforeEach(async () => {
  fakes = await installKitFakes();
  lines = [];
  broken = false;
  setLogSink((line) => lines.push(line));
  // React reports a caught error on the console as well; that is not this test's output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  setLogSink(null);
  serviceLocator.reset();
  vi.restoreAllMocks();
});

describe('AppErrorBoundary', () => {
  it('shows its screens while nothing fails', () => {
    renderBoundary();
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a screen that throws gives the error view, one log line and one crash report', () => {
    broken = true;
    const crash = vi.spyOn(serviceLocator.get(Tokens.ServicesEngine), 'recordErrorFbCrashAnalytics');
    renderBoundary();
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong on this screen.');
    expect(screen.queryByText('the screen')).toBeNull();
    expect(lines).toEqual(['screen failed: Error: the list has no items']);
    expect(crash).toHaveBeenCalledTimes(1);
    const [error, stack] = crash.mock.calls[0]!;
    expect((error as Error).message).toBe('the list has no items');
    // The crash report carries where in the screens it happened.
    expect(stack).toContain('Screen');
  });

  it('"Refresh" logs its press and starts the application again', () => {
    broken = true;
    const { restart } = renderBoundary();
    fireEvent.click(screen.getByText('Refresh'));
    expect(fakes.journal.entries).toEqual(['event:ElevatedButton:refresh']);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a failure before the services are registered is still logged, and the view still shows', () => {
    broken = true;
    serviceLocator.reset();
    renderBoundary();
    expect(lines).toEqual(['screen failed: Error: the list has no items']);
    expect(screen.getByRole('alert')).toBeTruthy();
  });
});
