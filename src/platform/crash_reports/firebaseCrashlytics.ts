import { registerPlugin } from '@capacitor/core';
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import type { CrashReportFacility } from './CrashReportFacility';

// Registered by name, as the analytics plugin is: the package's entry loads the web SDK.
const FirebaseCrashlytics = registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics');

export class FirebaseCrashlyticsFacility implements CrashReportFacility {
  async setEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }

  async log(message: string): Promise<void> {
    await FirebaseCrashlytics.log({ message });
  }

  async recordError(message: string, stackTrace: string | null): Promise<void> {
    await FirebaseCrashlytics.recordException({ message, ...(stackTrace ? { stacktrace: parseStack(stackTrace) } : {}) });
  }
}

// The plugin takes stack frames rather than text; keep only what a frame line gives.
function parseStack(stack: string): Array<{ fileName?: string; lineNumber?: number; functionName?: string }> {
  return stack
    .split('\n')
    .map((line) => /at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/.exec(line.trim()))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => ({ functionName: m[1], fileName: m[2], lineNumber: Number(m[3]) }));
}
