// What the registry builds for the FAQ page, handed over by the page's module when it loads, so
// none of it rides in the start-up script.
export { FaqDatasourceImp } from './data/datasources/FaqDatasource';
export { FaqRepositoryImp } from './data/repositories/FaqRepositoryImp';
export { GetFaq } from './domain/usecases/GetFaq';
export { FaqCubit } from './presentation/cubit/FaqCubit';
