/** What a menu entry can do from the page it is shown on. */
export interface MenuItemContext {
  /** Opens a route path on top of the current page. */
  push(route: string): void;
  /** Offers home or business registration. */
  showRegisterTypeDialog(): void;
}

export type MenuItemTap = (context: MenuItemContext, route: string) => void;

/** One entry of the menu list; its title is already translated. */
export class MenuItemModel {
  constructor(
    readonly title: string,
    /** An ionicons icon. */
    readonly icon: string,
    /** The path the entry opens; empty for the registration entry. */
    readonly route: string,
    readonly onTap: MenuItemTap,
  ) {}

  // Entries compare by identity: every newly built list is a new state.
  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return `MenuItemModel(title: ${this.title}, route: ${this.route})`;
  }
}
