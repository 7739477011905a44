// What the registry builds for the World Cup page and its prediction dialog, handed over by the
// page's module when it loads, so none of it rides in the start-up script.
export { SubmitBetDataSourceImpl, WorldCupDataSourceImpl } from './data/datasources/WorldCupDataSource';
export { SubmitBetRepositoryImpl, WorldCupRepositoryImpl } from './data/repositories/WorldCupRepositoryImpl';
export { GetWorldCupMatches } from './domain/usecases/GetWorldCupMatches';
export { SubmitBet } from './domain/usecases/SubmitBet';
export { SubmitBetCubit } from './presentation/cubit/SubmitBetCubit';
export { WorldCupCubit } from './presentation/cubit/WorldCupCubit';
