import type { AppSettings } from '../../../../app/logic/AppSettings';
import type { AppState } from '../../../../app/logic/app_state';
import { Cubit } from '../../../../core/bloc/Cubit';
import { LatestRequestCubit } from '../../../../core/bloc/LatestRequestCubit';
import { CustomHeaders, NoParams } from '../../../../core/common/domain/usecases/UseCase';
import { debugPrint } from '../../../../core/utils/helpers/logger';
import type { ServicesEngine } from '../../../../core/utils/managers/services/ServicesEngine';
import type { GetHomeData } from '../../domain/usecases/GetHomeData';
import { HomeState } from './HomeState';
import { messageOf } from '../../../../core/utils/helpers/errorText';

/** Read when used: the settings change during a run, and the engine is built on first need. */
export interface HomeCubitDeps {
  settings: () => AppSettings;
  servicesEngine: () => ServicesEngine;
}

/**
 * The home content (news and plans). It reloads with the account part, and each
 * successful load asks the services engine to start, which it does once per process.
 */
export class HomeCubit extends LatestRequestCubit<HomeState> {
  private subscription: (() => void) | null;

  constructor(
    private readonly getHomeData: GetHomeData,
    readonly appBloc: Cubit<AppState>,
    private readonly deps: HomeCubitDeps,
  ) {
    super(HomeState.initial());
    this.subscription = appBloc.listen((state) => {
      if (state.kind === 'refresh' || state.kind === 'connectionRestored') void this.getData();
    });
    void this.getData();
  }

  async getData(): Promise<void> {
    await this.loadLatest(HomeState.loading(), () => this.getHomeData.call(new NoParams(), new CustomHeaders(this.deps.settings())), (result) => {
      if (result.isLeft) {
        this.emit(HomeState.error(result.value));
        return;
      }
      this.emit(HomeState.successfullyRetrivedData(result.value));
      this.deps
        .servicesEngine()
        .init()
        .catch((e: unknown) => debugPrint(`services engine: ${messageOf(e)}`));
    });
  }

  override async close(): Promise<void> {
    this.subscription?.();
    this.subscription = null;
    await super.close();
  }
}
