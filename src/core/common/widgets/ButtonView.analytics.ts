import { serviceLocator } from '../../../injection/serviceLocator';
import { Tokens } from '../../../injection/tokens';
import { debugPrint } from '../../utils/helpers/logger';
import { messageOf } from '../../utils/helpers/errorText';

/** The analytics event each kind of kit control logs when pressed. */
export type KitEventName =
  | 'ElevatedButton'
  | 'ElevatedTonalButton'
  | 'OutlineButton'
  | 'TextButton'
  | 'IconButton'
  | 'CardView'
  | 'InkWellView'
  | 'language_drop_down_button';

/**
 * Logs a kit control's event with its label. The engine is looked up now, not when the control
 * was built, and a missing engine never stops the control's action.
 */
export function logKitEvent(name: KitEventName, analyticsLabel: string | null | undefined): void {
  try {
    serviceLocator.get(Tokens.ServicesEngine).logEventFbAnalytics(name, { onClick: analyticsLabel ?? null });
  } catch (error) {
    debugPrint(`analytics event ${name} not logged: ${messageOf(error)}`);
  }
}

/** Every kit press: the event first, then the action, which never waits for analytics. */
export function logThenRun(name: KitEventName, analyticsLabel: string | null | undefined, action: (() => void) | undefined): void {
  logKitEvent(name, analyticsLabel);
  action?.();
}
