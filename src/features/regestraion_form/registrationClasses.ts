// What the registry builds for the registration page, handed to it by the page's module when
// that loads, so none of it rides in the start-up script.
export { PackagesDataSourceImpl } from './data/datasources/PackagesDataSource';
export { RegistrationDataSourceImpl } from './data/datasources/RegistrationDataSource';
export { PackagesRepositoryImpl } from './data/repositories/PackagesRepositoryImpl';
export { RegistrationRepositoryImpl } from './data/repositories/RegistrationRepositoryImpl';
export { GetPackages } from './domain/usecases/GetPackages';
export { SubmitRegister, registrationHeaders } from './domain/usecases/SubmitRegister';
export { PackagesCubit } from './presentation/cubit/PackagesCubit';
export { BuildingTypeFormCubit } from './presentation/cubit/BuildingTypeFormCubit';
export { RegisterCubit } from './presentation/cubit/RegisterCubit';
