import type { MenuItemContext, MenuItemModel } from '../../data/models/MenuItemModel';
import { MenuOption } from './MenuOption';

export interface MenuItemsListProps {
  items: readonly MenuItemModel[];
  context: MenuItemContext;
}

/** One row per entry, in order. */
export function MenuItemsList({ items, context }: MenuItemsListProps) {
  return (
    <nav>
      {items.map((item, i) => (
        <MenuOption key={`${i}:${item.route}`} item={item} context={context} />
      ))}
    </nav>
  );
}
