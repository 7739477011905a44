// What the registry builds for the menu, handed over when the menu's module loads, so none of it
// rides in the start-up script.
export { MenuItemsDataProvider } from './data/datasources/MenuItemsDataProvider';
export { MenuCubit } from './presentation/cubit/MenuCubit';
