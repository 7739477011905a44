// Everything the map page's registrations build, in one module fetched with the page: none of
// it is needed before the map is opened.
export { CoverageAreasDataSourceImp } from './data/datasources/CoverageAreasDataSource';
export { SalePointsDataSourceImp } from './data/datasources/SalePointsDataSource';
export { CMapSourceImp, OpenStreetMapSourceImp } from './data/datasources/MapTileSources';
export { GmsLocationDataSourceImp, HmsLocationDataSourceImp } from './data/datasources/LocationDataSources';
export { CoverageAreasRepositoryImp } from './data/repositories/CoverageAreasRepositoryImp';
export { MapSourceRepositoryImp } from './data/repositories/MapSourceRepositoryImp';
export { SalePointsRepositoryImp } from './data/repositories/SalePointsRepositoryImp';
export { GetUserLocationRepositoryImp } from './data/repositories/GetUserLocationRepositoryImp';
export { GetCoverageAreas } from './domain/usecases/GetCoverageAreas';
export { SearchCoverageAreas } from './domain/usecases/SearchCoverageAreas';
export { GetMapSource } from './domain/usecases/GetMapSource';
export { GetSalePoints } from './domain/usecases/GetSalePoints';
export { GetUserLocation } from './domain/usecases/GetUserLocation';
export { MapCubit } from './presentation/cubit/MapCubit';
export { UserLocationCubit } from './presentation/cubit/UserLocationCubit';
