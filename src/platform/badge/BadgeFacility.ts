/** The application icon's badge. */
export interface BadgeFacility {
  /** Whether this device shows a count on the application icon. */
  isSupported(): Promise<boolean>;
  set(count: number): Promise<void>;
  clear(): Promise<void>;
}
