import { cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { AppBloc } from '../../../app/logic/AppBloc';
import { AppSettings } from '../../../app/logic/AppSettings';
import { AppEvent, AppState, stateForEvent } from '../../../app/logic/app_state';
import { RootHoldersProvider } from '../../../app/widget/RootHolders';
import { serviceLocator } from '../../../injection/serviceLocator';
import { Tokens } from '../../../injection/tokens';
import { MemoryKeyValueStore } from '../../../platform/preferences/memoryKeyValueStore';
import { Bloc } from '../../bloc/Cubit';
import { localization } from '../../utils/helpers/localization';
import { DatabaseManagerImpl } from '../../utils/managers/database/DatabaseManager';
import type { AnalyticsParams, ServicesEngine } from '../../utils/managers/services/ServicesEngine';

// Ionic hands happy-dom's style sheets an undefined text for some components; a browser never
// sees that call. Read as the empty text, so a test's output holds only its own failures.
if (typeof CSSStyleSheet !== 'undefined') {
  const replaceSync = CSSStyleSheet.prototype.replaceSync;
  CSSStyleSheet.prototype.replaceSync = function (this: CSSStyleSheet, text: string) {
    replaceSync.call(this, text ?? '');
  };
}

/** The application state holder as the kit's views see it: states follow events, login is a stub. */
export class FakeAppBloc extends Bloc<AppEvent, AppState> {
  readonly configureApp = vi.fn<() => Promise<void>>(() => Promise.resolve());

  constructor() {
    super(AppState.refresh(0));
  }

  protected onEvent(event: AppEvent): void {
    this.emit(stateForEvent(event, () => 1));
  }
}

/** One shared record of analytics events and actions, in the order they happened. */
export class Journal {
  readonly entries: string[] = [];
  readonly events: Array<{ name: string; params: AnalyticsParams | null | undefined }> = [];
  /** Runs as each event is logged, to look at the page at that moment. */
  onEvent: (() => void) | null = null;

  note(entry: string): void {
    this.entries.push(entry);
  }

  action(name: string): () => void {
    return () => this.note(`action:${name}`);
  }
}

class RecordingServicesEngine implements ServicesEngine {
  constructor(private readonly journal: Journal) {}
  async init(): Promise<void> {}
  async getToken(): Promise<string> {
    return '';
  }
  async topicSubscribe(): Promise<void> {}
  async topicUnSubscribe(): Promise<void> {}
  logEventFbAnalytics(name: string, params?: AnalyticsParams | null): void {
    this.journal.events.push({ name, params });
    this.journal.note(`event:${name}:${String(params?.onClick)}`);
    this.journal.onEvent?.();
  }
  setTrackingScreenFbAnalytics(): void {}
  recordErrorFbCrashAnalytics(): void {}
  logErrorFbCrashAnalytics(): void {}
}

export interface KitFakes {
  appBloc: FakeAppBloc;
  settings: AppSettings;
  journal: Journal;
}

/** Fills the registry with what the kit's views look up; `serviceLocator.reset()` empties it after. */
export async function installKitFakes(options: { dark?: boolean; locale?: 'en-US' | 'ar-EG' | 'ar-IQ' } = {}): Promise<KitFakes> {
  const db = new DatabaseManagerImpl(new MemoryKeyValueStore());
  await db.openBox();
  const settings = new AppSettings(db);
  settings.themeID = options.dark ? 1 : 2;
  settings.changeSelectedLanguage(options.locale ?? 'en-US');
  const appBloc = new FakeAppBloc();
  const journal = new Journal();
  serviceLocator.registerLazySingleton(Tokens.AppSettings, () => settings);
  serviceLocator.registerLazySingleton(Tokens.AppBloc, () => appBloc as unknown as AppBloc);
  serviceLocator.registerLazySingleton(Tokens.ServicesEngine, () => new RecordingServicesEngine(journal));
  return { appBloc, settings, journal };
}

/** Starts the shared i18next instance with a few texts; any other key shows as itself. */
export async function initTestTranslations(texts: Record<string, string> = {}): Promise<void> {
  if (!localization.isInitialized) {
    await localization.init({ lng: 'en-US', fallbackLng: false, resources: {}, interpolation: { escapeValue: false } });
  }
  localization.addResourceBundle('en-US', 'translation', texts, true, true);
}

function ShowPath() {
  return <span data-testid="path">{useLocation().pathname}</span>;
}

export function KitProviders({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={localization}>
      <RootHoldersProvider>
        <MemoryRouter initialEntries={['/here']} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          <Routes>
            <Route path="*" element={<>{children}<ShowPath /></>} />
          </Routes>
        </MemoryRouter>
      </RootHoldersProvider>
    </I18nextProvider>
  );
}

/** Renders a kit view inside the providers the application gives it. */
export function renderKit(ui: ReactElement): RenderResult {
  return render(ui, { wrapper: KitProviders });
}

/**
 * The usual hooks of a kit view's test file: the texts once, fresh fakes before each test
 * (handed to `onFakes`), and the page and registry cleared after it.
 */
export function setUpKitTests(onFakes: (fakes: KitFakes) => void, texts: Record<string, string> = {}): void {
  beforeAll(async () => {
    await initTestTranslations(texts);
  });
  beforeEach(async () => {
    onFakes(await installKitFakes());
  });
  afterEach(() => {
    cleanup();
    serviceLocator.reset();
  });
}
