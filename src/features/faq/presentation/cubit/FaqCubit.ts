import { Cubit } from '../../../../core/bloc/Cubit';
import { NoParams, type CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { GetFaq } from '../../domain/usecases/GetFaq';
import { FaqState } from './FaqState';

/** The FAQ page's holder, made and closed with the page. */
export class FaqCubit extends Cubit<FaqState> {
  private inFlight: Promise<void> | null = null;

  constructor(
    private readonly getFaq: GetFaq,
    // Made for each load: the language and the mode change during a run.
    private readonly headers: () => CustomHeaders,
  ) {
    super(FaqState.initial());
  }

  /** Loads the questions; asked again while a load is under way, it waits for that one and sends nothing. */
  getFaqData(): Promise<void> {
    this.inFlight ??= this.load().finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  private async load(): Promise<void> {
    this.emit(FaqState.loading());
    const result = await this.getFaq.call(new NoParams(), this.headers());
    if (result.isLeft) this.emit(FaqState.error(result.value.error?.message ?? null));
    else if (result.value.faqs.length === 0) this.emit(FaqState.noFaqData());
    else this.emit(FaqState.data(result.value));
  }
}
