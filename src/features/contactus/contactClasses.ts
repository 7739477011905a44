// What the registry builds for the contact pages, handed over when their body's module loads,
// so none of it rides in the start-up script.
export { ContactInfoDataSourceImpl } from './data/datasources/ContactInfoDataSource';
export { ContactInfoRepositoryImpl } from './data/repositories/ContactInfoRepositoryImpl';
export { GetContactInfo } from './domain/usecases/GetContactInfo';
export { ContactInfoCubit } from './presentation/cubit/ContactInfoCubit';
