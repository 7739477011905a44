/** The platform's crash-report service. Only messages and stacks reach it, never request headers. */
export interface CrashReportFacility {
  setEnabled(enabled: boolean): Promise<void>;
  log(message: string): Promise<void>;
  recordError(message: string, stackTrace: string | null): Promise<void>;
}
