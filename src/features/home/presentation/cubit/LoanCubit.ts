import type { AppSettings } from '../../../../app/logic/AppSettings';
import { Cubit } from '../../../../core/bloc/Cubit';
import { CustomHeaders, NoParams } from '../../../../core/common/domain/usecases/UseCase';
import { errorMessageParams } from '../../../../core/utils/helpers/analyticsErrorMessage';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { logEventQuietly, type AnalyticsParams, type ServicesEngine } from '../../../../core/utils/managers/services/ServicesEngine';
import type { GetLoan } from '../../domain/usecases/GetLoan';
import { LoanState } from './LoanState';
import { messageOf } from '../../../../core/utils/helpers/errorText';

export interface LoanCubitDeps {
  settings: () => AppSettings;
  /** Watches the internet after a grant, until the account is active again. */
  startActivationWatch: () => void;
  analytics: () => Pick<ServicesEngine, 'logEventFbAnalytics'>;
  /** A number in [0, 1); Math.random unless a test gives its own. */
  random?: () => number;
  /** A timer unless a test gives its own. */
  wait?: (ms: number) => Promise<void>;
}

const timer = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** 500 to 2000 ms, whole milliseconds, uniform. */
export function loanDelayMs(random: () => number): number {
  return 500 + Math.min(1500, Math.max(0, Math.floor(random() * 1501)));
}

type ApplyingListener = (applying: boolean) => void;

/**
 * The day loan, for the whole run: once granted it stays granted until the application
 * restarts. One application at a time: while one is in flight a second start joins it, so
 * one confirmation sends exactly one request whatever happens on screen meanwhile.
 */
export class LoanCubit extends Cubit<LoanState> {
  private readonly random: () => number;
  private readonly wait: (ms: number) => Promise<void>;
  private inFlight: Promise<void> | null = null;
  private readonly applyingListeners = new Set<ApplyingListener>();

  constructor(
    readonly getLoan: GetLoan,
    private readonly deps: LoanCubitDeps,
  ) {
    super(LoanState.loading());
    this.random = deps.random ?? Math.random;
    this.wait = deps.wait ?? timer;
  }

  /** Whether an application is waiting for its answer. */
  get isApplying(): boolean {
    return this.inFlight !== null;
  }

  /** Hears every start and end of an application; answers the cancel function. */
  listenApplying(listener: ApplyingListener): () => void {
    this.applyingListeners.add(listener);
    return () => {
      this.applyingListeners.delete(listener);
    };
  }

  getLoanData(): Promise<void> {
    if (this.inFlight) {
      debugPrint('loan application already in flight');
      return this.inFlight;
    }
    const run = this.apply()
      .catch((e: unknown) => debugPrint(`loan application failed: ${messageOf(e)}`))
      .finally(() => {
        this.inFlight = null;
        this.notifyApplying();
      });
    this.inFlight = run;
    this.notifyApplying();
    return run;
  }

  private async apply(): Promise<void> {
    this.emit(LoanState.loading());
    await this.wait(loanDelayMs(this.random));
    const settings = this.deps.settings();
    const result = await this.getLoan.call(new NoParams(), new CustomHeaders(settings));
    if (!result.isLeft) {
      settings.isActivationInProcess = true;
      this.deps.startActivationWatch();
      this.log('Success_getting_loan', null);
      this.emit(LoanState.successfullyLoaned(result.value));
      return;
    }
    this.log('Error_getting_loan', errorMessageParams(result.value));
    this.emit(LoanState.error(result.value));
  }

  private log(name: string, params: AnalyticsParams | null): void {
    logEventQuietly(() => this.deps.analytics(), name, params);
  }

  private notifyApplying(): void {
    const applying = this.isApplying;
    for (const listener of [...this.applyingListeners]) listener(applying);
  }

  override async close(): Promise<void> {
    this.applyingListeners.clear();
    await super.close();
  }
}
