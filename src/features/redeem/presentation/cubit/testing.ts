import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import type { RedeemCubitDeps } from './RedeemCubit';

/** The collaborators as the registration passes them, read from the registry a view test fills. */
export function registryRedeemDeps(overrides: Partial<RedeemCubitDeps> = {}): RedeemCubitDeps {
  return {
    settings: () => serviceLocator.get(Tokens.AppSettings),
    store: () => serviceLocator.get(Tokens.DatabaseManager),
    servicesEngine: () => serviceLocator.get(Tokens.ServicesEngine),
    pinCodeHelper: () => serviceLocator.get(Tokens.PinCodeHelper),
    getUserInfo: () => serviceLocator.get(Tokens.GetUserInfo),
    ...overrides,
  };
}
