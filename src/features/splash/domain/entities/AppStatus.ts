/** What the update page needs: where the store page is and whether the update may be skipped. */
export class UpdateInfo {
  constructor(
    readonly url: string,
    readonly forceUpdate: boolean,
    readonly isAndroid: boolean,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof UpdateInfo && other.url === this.url && other.forceUpdate === this.forceUpdate && other.isAndroid === this.isAndroid;
  }

  toString(): string {
    return `UpdateInfo(url: ${this.url}, forceUpdate: ${this.forceUpdate}, isAndroid: ${this.isAndroid})`;
  }
}

const VERSION = /^\d+(\.\d+)*$/;

/**
 * The dotted parts of a version text as whole numbers, or null when the text is not a version.
 * BigInt, so that no part is too long to compare.
 */
export function versionParts(text: string): bigint[] | null {
  const trimmed = text.trim();
  if (!VERSION.test(trimmed)) return null;
  return trimmed.split('.').map((part) => BigInt(part));
}

/** Negative when a is older than b, 0 when equal, positive when newer; a missing part counts as 0. */
export function compareVersions(a: readonly bigint[], b: readonly bigint[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0n;
    const y = b[i] ?? 0n;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** The application status as the splash decides on it. */
export class AppStatus {
  /** Never a web build's status. */
  readonly isWeb = false;

  constructor(
    readonly isMaintenance: boolean,
    readonly updateInfo: UpdateInfo,
    readonly isUpdate: boolean,
  ) {}

  /**
   * Whether the installed version is older than the latest one, part by part as whole
   * numbers ("1.10" is newer than "1.9", "2.0" equals "2.0.0"). A text that is not a
   * dotted version, the empty latest version included, never asks for an update.
   */
  static checkIsUpdateNeeded(installedVersion: string, latestVersion: string): boolean {
    const installed = versionParts(installedVersion);
    const latest = versionParts(latestVersion);
    if (installed === null || latest === null) return false;
    return compareVersions(installed, latest) < 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppStatus && other.updateInfo.equals(this.updateInfo) && other.isMaintenance === this.isMaintenance && other.isWeb === this.isWeb
    );
  }

  toString(): string {
    return `AppStatus(isMaintenance: ${this.isMaintenance}, updateInfo: ${this.updateInfo.toString()}, isUpdate: ${this.isUpdate})`;
  }
}
