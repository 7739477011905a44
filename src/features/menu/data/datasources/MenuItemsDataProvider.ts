import { appsOutline, chatbubblesOutline, chatboxEllipsesOutline, helpCircleOutline, mapOutline } from 'ionicons/icons';
import type { AppSettings } from '../../../../app/logic/AppSettings';
import { translate } from '../../../../core/utils/helpers/localization';
import { MenuItemModel, type MenuItemTap } from '../models/MenuItemModel';

const pushRoute: MenuItemTap = (context, route) => context.push(route);
const showRegisterType: MenuItemTap = (context) => context.showRegisterTypeDialog();

/** Builds the menu entries for the current mode, titles in the current language. */
export class MenuItemsDataProvider {
  constructor(
    private readonly settings: AppSettings,
    private readonly t: (key: string) => string = translate,
  ) {}

  /** A new list on every call; the entries for subscribers are left out in guest mode. */
  getMenuItems(): readonly MenuItemModel[] {
    // Before the first automatic login has settled the mode, the menu is the guest's.
    const isGuest = this.settings.isGuest ?? true;
    const items: MenuItemModel[] = [];
    if (!isGuest) items.push(new MenuItemModel(this.t('Help'), helpCircleOutline, 'help', pushRoute));
    items.push(new MenuItemModel(this.t('Services'), chatboxEllipsesOutline, 'articles', pushRoute));
    items.push(new MenuItemModel(this.t('FAQ'), chatbubblesOutline, 'faq', pushRoute));
    if (!isGuest) items.push(new MenuItemModel(this.t('Register_for_us'), appsOutline, '', showRegisterType));
    // The map without the show-room dialog.
    items.push(new MenuItemModel(this.t('MapAppRouter'), mapOutline, 'map/0/1', pushRoute));
    return Object.freeze(items);
  }
}
