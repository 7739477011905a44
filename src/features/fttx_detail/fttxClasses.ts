// What the registry builds for the FTTx page, handed over by the page's module when it loads,
// so none of it rides in the start-up script.
export { FttxDetailsByTypeRemoteDataSourceImpl } from './data/datasources/FttxDetailsByTypeRemoteDataSource';
export { FttxDetailsRepositoryImpl } from './data/repositories/FttxDetailsRepositoryImpl';
export { GetFttxByType } from './domain/usecases/GetFttxByType';
export { FttxDetailsCubit } from './presentation/cubit/FttxDetailsCubit';
