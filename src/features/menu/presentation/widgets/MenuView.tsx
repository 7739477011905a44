import { useMemo } from 'react';
import { useRootHolder } from '../../../../app/widget/RootHolders';
import { useAppNavigation } from '../../../../app/routes/useAppNavigation';
import { useCubitState } from '../../../../core/bloc/useCubit';
import { showDialog } from '../../../../core/common/widgets/DialogHost';
import { Tokens } from '../../../../injection/tokens';
import type { MenuCubit } from '../cubit/MenuCubit';
import type { MenuItemContext } from '../../data/models/MenuItemModel';
import { MenuItemsList } from './MenuItemsList';
import { RegisterTypeDialog } from '../../../../core/common/widgets/RegisterTypeDialog';
import { provideMenuClasses } from '../../../../injection/lateClasses';
import * as menuClasses from '../../menuClasses';

provideMenuClasses(menuClasses);

const useMenuCubit = (): MenuCubit => useRootHolder(Tokens.MenuCubit);

/** The entries of the current menu state, both members alike. */
export function MenuView() {
  const cubit = useMenuCubit();
  const { items } = useCubitState(cubit);
  const navigation = useAppNavigation();
  const context = useMemo<MenuItemContext>(
    () => ({
      push: (route) => {
        navigation.push(route);
      },
      showRegisterTypeDialog: () => {
        void showDialog(<RegisterTypeDialog onNavigate={(path) => navigation.navigate(path)} />);
      },
    }),
    [navigation],
  );
  return (
    <div style={{ paddingBlock: 18 }}>
      <MenuItemsList items={items} context={context} />
    </div>
  );
}
