import type { AppSettings } from '../../../../app/logic/AppSettings';
import { StoreKeys } from '../../../../app/logic/AppSettings';
import type { AppState } from '../../../../app/logic/app_state';
import type { UserState } from './UserState';

type Settings = Pick<AppSettings, 'isGuest' | 'enableEventReminder' | 'isLoanEligible' | 'enablePerko' | 'enableWorldCup' | 'isReminderActive' | 'databaseManager'>;

export const storedIsExpired = (settings: Pick<AppSettings, 'databaseManager'>) => settings.databaseManager.getData(StoreKeys.isExpired) === true;

/** What the account section shows besides the header, each flag with its default when unset. */
export interface AccountFlags {
  showReminder: boolean;
  loan: boolean;
  catalogue: boolean;
  worldCup: boolean;
}

export function accountFlags(settings: Settings): AccountFlags {
  return {
    showReminder: settings.enableEventReminder !== false && settings.isGuest !== true && !storedIsExpired(settings),
    loan: settings.isLoanEligible === true,
    catalogue: settings.enablePerko === true,
    worldCup: settings.enableWorldCup === true,
  };
}

export interface AccountStateEffects {
  initRedeemSettings(): void;
  fetchExpiryEvent(expiry: Date | null, ontId: string): void;
}

/**
 * On each change of the account state: the recharge tab follows the account's flags, and a
 * loaded, unexpired subscriber with the reminder on has the calendar event looked up by the
 * ONT id (the phone number).
 */
export function onAccountStateChange(state: UserState, settings: Settings, effects: AccountStateEffects): void {
  effects.initRedeemSettings();
  if (state.kind !== 'successfullyRetrivedUserInfo') return;
  if (settings.isReminderActive !== true || settings.isGuest === true || storedIsExpired(settings)) return;
  effects.fetchExpiryEvent(state.userInfo.expiration, state.userInfo.phoneNumber);
}

export const PULL_DELAY_MS = 1000;

/**
 * A pull of the home page: nothing while the connection is being restored; otherwise
 * automatic login after a second. Answers when the pull indicator may go.
 */
export async function pullToRefresh(
  appBloc: { readonly state: AppState; configureApp(): Promise<void> },
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  if (appBloc.state.kind === 'restoringConnection') return;
  await wait(PULL_DELAY_MS);
  await appBloc.configureApp();
}
