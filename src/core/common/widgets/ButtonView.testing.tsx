import { IonInput, IonRouterContext, setupIonicReact, type IonRouterContextState } from '@ionic/react';
import { act, render, type RenderResult } from '@testing-library/react';
import i18next, { type i18n } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { serviceLocator } from '../../../injection/serviceLocator';
import { Tokens } from '../../../injection/tokens';
import type { AnalyticsParams, ServicesEngine } from '../../utils/managers/services/ServicesEngine';

// As the application starts Ionic; without a mode its components fail to style themselves here.
setupIonicReact({ mode: 'md' });

/** Analytics events, actions and navigation of the kit's controls, in the order they happened. */
export class PressLog {
  readonly entries: string[] = [];

  note(entry: string): void {
    this.entries.push(entry);
  }

  /** An action that records its own run. */
  action(name: string): () => void {
    return () => this.note(`action:${name}`);
  }
}

class RecordingServicesEngine implements ServicesEngine {
  readonly params: Array<AnalyticsParams | null | undefined> = [];
  constructor(private readonly log: PressLog) {}
  async init(): Promise<void> {}
  async getToken(): Promise<string> {
    return '';
  }
  async topicSubscribe(): Promise<void> {}
  async topicUnSubscribe(): Promise<void> {}
  logEventFbAnalytics(name: string, params?: AnalyticsParams | null): void {
    this.params.push(params);
    this.log.note(`event:${name}:${String(params?.onClick)}`);
  }
  setTrackingScreenFbAnalytics(): void {}
  recordErrorFbCrashAnalytics(): void {}
  logErrorFbCrashAnalytics(): void {}
}

/** Registers a recording analytics engine; the caller resets the registry afterwards. */
export function installRecordingEngine(log: PressLog): RecordingServicesEngine {
  const engine = new RecordingServicesEngine(log);
  serviceLocator.registerLazySingleton(Tokens.ServicesEngine, () => engine);
  return engine;
}

export const kitTexts: Record<string, string> = {
  Write_here: 'Write here',
  Choose_here: 'Choose here',
  App_Name: 'Zenta',
  Loading: 'Loading',
  NotificationAppRouter: 'Notifications',
  Increase: 'Increase',
  Decrease: 'Decrease',
};

let texts: i18n | null = null;

async function translations(): Promise<i18n> {
  if (texts) return texts;
  const instance = i18next.createInstance();
  await instance.init({ lng: 'en-US', resources: { 'en-US': { translation: kitTexts } }, interpolation: { escapeValue: false } });
  texts = instance;
  return instance;
}

function fakeRouter(log: PressLog): IonRouterContextState {
  return {
    routeInfo: { id: 'test', pathname: '/x', search: '' },
    push: (pathname, direction, action) => log.note(`push:${pathname}:${direction ?? ''}:${action ?? ''}`),
    back: () => log.note('back'),
    navigateRoot: (pathname) => log.note(`root:${pathname}`),
    canGoBack: () => false,
    nativeBack: () => log.note('nativeBack'),
  };
}

/** Renders kit views with their translations and a router that records where it is sent. */
export async function renderKit(ui: ReactElement, log: PressLog = new PressLog()): Promise<RenderResult> {
  const i18n = await translations();
  const router = fakeRouter(log);
  const wrap = (view: ReactElement) => (
    <I18nextProvider i18n={i18n}>
      <IonRouterContext.Provider value={router}>{view}</IonRouterContext.Provider>
    </I18nextProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(<>{next}</>)) };
}

/**
 * Whether Ionic's React wrappers hand properties and listeners to their elements in this test run.
 * Resolved for Node, the wrappers' helper runs in its server mode and hands over nothing; the
 * browser build (a test alias of "@lit/react" with "@ionic/react" inlined) makes them work.
 */
export async function ionicElementsWired(): Promise<boolean> {
  const view = render(<IonInput aria-label="probe" value="probe" />);
  await act(async () => undefined);
  const wired = (view.container.querySelector('ion-input') as HTMLIonInputElement | null)?.value === 'probe';
  view.unmount();
  return wired;
}
