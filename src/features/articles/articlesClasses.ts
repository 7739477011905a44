// What the registry builds for the services page, handed over by the page's module when it
// loads, so none of it rides in the start-up script.
export { ArticlesDataSourceImpl } from './data/datasources/ArticlesDataSource';
export { ArticlesRepositoryImpl } from './data/repositories/ArticlesRepositoryImpl';
export { GetArticles } from './domain/usecases/GetArticles';
export { ArticlesCubit } from './presentation/cubit/ArticlesCubit';
