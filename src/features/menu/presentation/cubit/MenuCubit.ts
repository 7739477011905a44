import { Cubit } from '../../../../core/bloc/Cubit';
import type { AppState } from '../../../../app/logic/app_state';
import type { MenuItemsDataProvider } from '../../data/datasources/MenuItemsDataProvider';
import { MenuState } from './MenuState';

/**
 * The menu entries. Rebuilt on every application state, so they follow guest mode after
 * each automatic login and are translated anew in the current language.
 */
export class MenuCubit extends Cubit<MenuState> {
  private subscription: (() => void) | null;

  constructor(
    appBloc: Cubit<AppState>,
    private readonly provider: MenuItemsDataProvider,
  ) {
    super(MenuState.initial(provider.getMenuItems()));
    this.initMenuList();
    this.subscription = appBloc.listen(() => this.initMenuList());
  }

  initMenuList(): void {
    this.emit(MenuState.menuItemsData(this.provider.getMenuItems()));
  }

  override async close(): Promise<void> {
    this.subscription?.();
    this.subscription = null;
    await super.close();
  }
}
