import { makeCase } from '../../../../core/bloc/union';
import type { MenuItemModel } from '../../data/models/MenuItemModel';

type Items = readonly MenuItemModel[];

// The list a state hands out cannot be changed.
const frozen = (items: Items): Items => (Object.isFrozen(items) ? items : Object.freeze([...items]));

export const MenuState = {
  initial: (items: Items) => makeCase('MenuState', 'initial', { items: frozen(items) }),
  menuItemsData: (items: Items) => makeCase('MenuState', 'menuItemsData', { items: frozen(items) }),
};
export type MenuState = ReturnType<(typeof MenuState)[keyof typeof MenuState]>;
