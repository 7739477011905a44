/*
 * Sends one match prediction and reports its progress as states. A call emits loading, waits a
 * random delay, builds the request, sends it through the use case, then logs an event and emits
 * the outcome. The inherited sendAlone wraps that whole run, delay included, so a second call
 * during the wait is turned away too.
 */
import { OneAtATimeCubit } from '../../../../core/bloc/OneAtATimeCubit';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { errorMessageParams } from '../../../../core/utils/helpers/analyticsErrorMessage';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import { logEventQuietly, type AnalyticsParams, type ServicesEngine } from '../../../../core/utils/managers/services/ServicesEngine';
import { pushTokenOrDefault, type PushTokenReader } from '../../data/datasources/WorldCupDataSource';
import { UnconfirmedBet } from '../../domain/entities/SuccessSubmitBetEntity';
import { Params, type SubmitBet } from '../../domain/usecases/SubmitBet';
import { SubmitBetState } from './SubmitBetState';

export interface SubmitBetCubitDeps {
  /**
   * Called after the delay, right before sending, so the headers match the moment of the request.
   */
  headers: () => CustomHeaders;
  pushToken: PushTokenReader;
  analytics: () => Pick<ServicesEngine, 'logEventFbAnalytics'>;
  /** A number in [0, 1); Math.random unless a test gives its own. */
  random?: () => number;
  /** Waits that many milliseconds; a timer unless a test gives its own. */
  wait?: (ms: number) => Promise<void>;
}

const MIN_WAIT_MS = 500;
const WAIT_SPREAD_MS = 1500;

/** The prediction dialog's holder, made with the dialog; one guess is on its way at a time. */
export class SubmitBetCubit extends OneAtATimeCubit<SubmitBetState> {
  private readonly random: () => number;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    private readonly submitBet: SubmitBet,
    private readonly deps: SubmitBetCubitDeps,
  ) {
    super(SubmitBetState.initial());
    this.random = deps.random ?? Math.random;
    this.wait = deps.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  async submitMatchBet(fixtureId: number, homeScore: number, awayScore: number): Promise<void> {
    const sent = await this.sendAlone(async () => {
      this.emit(SubmitBetState.loading());
      // The delay is 500 to 2000 ms: a random value of 0 gives 500, and 0.5 gives floor(750.5) =
      // 750, so 1250. The Math.min matters when a supplied random returns exactly 1, where floor
      // gives 1501.
      await this.wait(MIN_WAIT_MS + Math.min(WAIT_SPREAD_MS, Math.floor(this.random() * (WAIT_SPREAD_MS + 1))));
      const params = new Params({
        fixture_id: fixtureId,
        fcm_device_token: pushTokenOrDefault(this.deps.pushToken),
        home_score: homeScore,
        away_score: awayScore,
      });
      const result = await this.submitBet.call(params, this.deps.headers());
      if (!result.isLeft) {
        this.log('Success_submit_bet', null);
        this.emit(SubmitBetState.successSubmitBet(result.value));
        return;
      }
      this.log('Error_submit_bet', errorMessageParams(result.value));
      // An unconfirmed bet also arrives as a left value and is logged as an error above, but it
      // gets its own state because the guess may have been saved.
      this.emit(result.value instanceof UnconfirmedBet ? SubmitBetState.unconfirmed() : SubmitBetState.error(result.value));
    });
    // A dropped call emits no state and logs no event, so the first guess's loading state stays
    // undisturbed.
    if (!sent) debugPrint('a guess is already on its way; this one is dropped');
  }

  private log(name: string, params: AnalyticsParams | null): void {
    logEventQuietly(() => this.deps.analytics(), name, params);
  }
}
