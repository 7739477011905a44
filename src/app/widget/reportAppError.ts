import { serviceLocator } from '../../injection/serviceLocator';
import { Tokens } from '../../injection/tokens';
import { debugPrint } from '../../core/utils/helpers/logger';
import { describeError, stackOf } from '../../core/utils/helpers/errorText';

/**
 * A failure nobody else handled: one line to the logger and a crash report. The crash
 * manager drops reports until the services have started, so nothing here may throw.
 */
export function reportAppError(where: string, error: unknown, stackTrace: string | null = null): void {
  debugPrint(`${where}: ${describeError(error)}`);
  try {
    if (!serviceLocator.isRegistered(Tokens.ServicesEngine)) return;
    const stack = stackTrace ?? stackOf(error);
    serviceLocator.get(Tokens.ServicesEngine).recordErrorFbCrashAnalytics(error, stack);
  } catch (e) {
    debugPrint(`crash report: ${String(e)}`);
  }
}
