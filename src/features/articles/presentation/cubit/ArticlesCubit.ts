import { Cubit } from '../../../../core/bloc/Cubit';
import { NoParams, type CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { GetArticles } from '../../domain/usecases/GetArticles';
import { ArticlesState } from './ArticlesState';

/** The services page's holder, made and closed with the page. */
export class ArticlesCubit extends Cubit<ArticlesState> {
  private inFlight: Promise<void> | null = null;

  constructor(
    private readonly getArticles: GetArticles,
    // Made for each load: the language and the mode change during a run.
    private readonly headers: () => CustomHeaders,
  ) {
    super(ArticlesState.initial());
  }

  /** Loads the list; asked again while a load is under way, it waits for that one and sends nothing. */
  tryGetArticles(): Promise<void> {
    this.inFlight ??= this.load().finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  private async load(): Promise<void> {
    this.emit(ArticlesState.initial());
    const result = await this.getArticles.call(new NoParams(), this.headers());
    if (result.isLeft) this.emit(ArticlesState.error(result.value));
    else if (result.value.articles.length === 0) this.emit(ArticlesState.noArticlesData());
    else this.emit(ArticlesState.successFetchingData(result.value));
  }
}
