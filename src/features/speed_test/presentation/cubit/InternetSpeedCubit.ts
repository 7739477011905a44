import type { AppBloc } from '../../../../app/logic/AppBloc';
import type { AppSettings } from '../../../../app/logic/AppSettings';
import { Cubit } from '../../../../core/bloc/Cubit';
import { InternetSpeedState } from './InternetSpeedState';

export interface InternetSpeedDeps {
  settings: () => Pick<AppSettings, 'speedTestEnable' | 'isGuest' | 'cpeId'>;
  /** Whether the probe address answers; any failure counts as no. */
  isReachable: () => Promise<boolean>;
  isAndroid: () => boolean;
  /** The device's language code, not the app's. */
  deviceLanguage: () => Promise<string>;
}

/** Decides what the speed-test tab shows: the page, in which view, or the lock. */
export class InternetSpeedCubit extends Cubit<InternetSpeedState> {
  private readonly subscription: () => void;
  private latest = 0;

  constructor(
    appBloc: Pick<AppBloc, 'listen'>,
    private readonly deps: InternetSpeedDeps,
  ) {
    super(InternetSpeedState.initial());
    this.subscription = appBloc.listen((state) => {
      if (state.kind === 'refresh') void this.internetSpeedSettings();
    });
  }

  async internetSpeedSettings(): Promise<void> {
    const decision = ++this.latest;
    this.emit(InternetSpeedState.initial());
    const reachable = await this.deps.isReachable().catch(() => false);
    // A later decision has started meanwhile: its outcome is the one to show.
    if (decision !== this.latest) return;
    if (!reachable) {
      this.emit(InternetSpeedState.lockedMode());
      return;
    }
    const settings = this.deps.settings();
    const enabled = settings.speedTestEnable ?? true;
    const isGuest = settings.isGuest ?? true;
    const cpeId = isGuest ? '' : (settings.cpeId ?? '');
    if (!enabled) {
      this.emit(InternetSpeedState.lockedMode());
      return;
    }
    if (this.deps.isAndroid()) {
      const language = await this.deps.deviceLanguage().catch(() => 'en');
      if (decision !== this.latest) return;
      if (language !== 'en') {
        this.emit(InternetSpeedState.arabicVersionWebView(cpeId));
        return;
      }
    }
    this.emit(InternetSpeedState.webView(cpeId));
  }

  override async close(): Promise<void> {
    this.subscription();
    await super.close();
  }
}
