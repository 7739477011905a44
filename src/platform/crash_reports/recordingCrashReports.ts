import type { CrashReportFacility } from './CrashReportFacility';

/** The browser's stand-in: reports are kept in memory (the last 200) for the browser tests. */
export class RecordingCrashReportFacility implements CrashReportFacility {
  enabled = false;
  readonly logs: string[] = [];
  readonly errors: Array<{ message: string; stackTrace: string | null }> = [];

  async setEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async log(message: string): Promise<void> {
    this.logs.push(message);
    if (this.logs.length > 200) this.logs.shift();
  }

  async recordError(message: string, stackTrace: string | null): Promise<void> {
    this.errors.push({ message, stackTrace });
    if (this.errors.length > 200) this.errors.shift();
  }
}
