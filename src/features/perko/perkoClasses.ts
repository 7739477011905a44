// What the registry builds for the catalogue's pages, handed over by whichever of them loads
// first, so none of it rides in the start-up script.
export {
  PerkoCategoriesDataSourceImpl,
  PerkoSubCategoriesDataSourceImpl,
  PerkoVendorsDataSourceImpl,
} from './data/datasources/PerkoDataSources';
export { PerkoCategoriesRepositoryImpl, PerkoSubCategoriesRepositoryImpl, PerkoVendorsRepositoryImpl } from './data/repositories/PerkoRepositoriesImpl';
export { GetPerkoCategories, GetPerkoSubCategories, GetPerkoVendorById, GetPerkoVendors } from './domain/usecases/PerkoUseCases';
export { PerkoCategoriesCubit, PerkoSubCategoriesCubit, PerkoVendorCubit, SinglePerkoVendorCubit } from './presentation/cubit/PerkoCubits';
