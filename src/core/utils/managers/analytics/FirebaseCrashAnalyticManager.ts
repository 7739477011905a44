import type { CrashReportFacility } from '../../../../platform/crash_reports/CrashReportFacility';
import { debugPrint } from '../../helpers/logger';
import { describeError, stackOf } from '../../helpers/errorText';

export interface FirebaseCrashAnalyticManager {
  init(instance: CrashReportFacility): Promise<void>;
  recordError(error: unknown, stackTrace?: string | null): void;
  logCrashAnalyticsError(message: string): void;
}

/** Holds no instance until the services start; until then every report is dropped. */
export class FirebaseCrashAnalyticManagerImpl implements FirebaseCrashAnalyticManager {
  private instance: CrashReportFacility | null = null;

  async init(instance: CrashReportFacility): Promise<void> {
    this.instance = instance;
  }

  recordError(error: unknown, stackTrace: string | null = null): void {
    const stack = stackTrace ?? stackOf(error);
    this.instance?.recordError(describeError(error), stack).catch((e: unknown) => debugPrint(`crash report: ${String(e)}`));
  }

  logCrashAnalyticsError(message: string): void {
    this.instance?.log(message).catch((e: unknown) => debugPrint(`crash report: ${String(e)}`));
  }
}
