import { LatestRequestCubit } from '../../../../core/bloc/LatestRequestCubit';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { Params, type GetArticleById } from '../../domain/usecases/GetArticleById';
import { ArticleState } from './ArticleState';

/**
 * The article pages' holder, one for the whole run. Every state belongs to one article
 * (`articleId`), and only the most recently asked article may answer: a slow answer for an
 * article the user has left never replaces the one now asked for.
 */
export class ArticleCubit extends LatestRequestCubit<ArticleState> {
  private currentId: string | null = null;
  private inFlight: { id: string; done: Promise<void> } | null = null;

  constructor(
    private readonly getArticleById: GetArticleById,
    // Made for each load: the language and the mode change during a run.
    private readonly headers: () => CustomHeaders,
  ) {
    super(ArticleState.initial());
  }

  /** The article the current state is about; none before the first load. */
  get articleId(): string | null {
    return this.currentId;
  }

  /** Loads the article; asked again while that same article is still loading, sends nothing new. */
  tryGetArticleContent(id: string): Promise<void> {
    if (this.inFlight?.id === id) return this.inFlight.done;
    const request = this.begin();
    this.currentId = id;
    this.emit(ArticleState.loading());
    const done = this.load(id, request);
    this.inFlight = { id, done };
    return done;
  }

  private async load(id: string, request: number): Promise<void> {
    const result = await this.getArticleById.call(new Params(id), this.headers());
    if (!this.isCurrent(request)) return;
    this.inFlight = null;
    this.emit(
      result.isLeft ? ArticleState.error(result.value.error?.message ?? '') : ArticleState.successfullfetchedArticle(result.value),
    );
  }
}
