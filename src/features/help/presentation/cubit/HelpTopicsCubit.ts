import { Cubit } from '../../../../core/bloc/Cubit';
import { NoParams, type CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { GetHelpTopics } from '../../domain/usecases/GetHelpTopics';
import { HelpTopicsState } from './HelpTopicsState';

/** The help page's topic list. */
export class HelpTopicsCubit extends Cubit<HelpTopicsState> {
  private latest = 0;

  constructor(
    private readonly getHelpTopics: GetHelpTopics,
    // Made for each load: the language and the mode change during a run.
    private readonly headers: () => CustomHeaders,
  ) {
    super(HelpTopicsState.initial());
  }

  async getHelpTopicsData(): Promise<void> {
    const request = ++this.latest;
    this.emit(HelpTopicsState.loading());
    const result = await this.getHelpTopics.call(new NoParams(), this.headers());
    // A later load (a second "Refresh") has started meanwhile: its answer is the one to show.
    if (request !== this.latest) return;
    this.emit(result.isLeft ? HelpTopicsState.error(result.value.error?.message ?? '') : HelpTopicsState.data(result.value));
  }
}
