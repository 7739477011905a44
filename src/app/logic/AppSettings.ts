import { Languages, type AppLocale, type Language } from '../../core/constants/languages';
import { ThemeModesData, type ThemeModeData } from '../../core/constants/themeModes';
import { buildSettings } from '../../core/constants/buildSettings';
import type { DatabaseManager } from '../../core/utils/managers/database/DatabaseManager';
import { storablePushToken } from '../../core/utils/managers/notifications/pushTokenLimit';
import { platformBrightnessIsDark } from '../../core/utils/helpers/platformBrightness';

export const StoreKeys = {
  token: 'token',
  cpeId: 'cpeId',
  fcmToken: 'fcmToken',
  isExpired: 'isExpired',
  themeID: 'themeID',
  issueSubmitLimit: 'issueSubmitLimit',
  isReminderActive: 'isReminderActive',
  showOnBoarding: 'showOnBoarding',
  isLangInited: 'isLangInited',
  isFirstLaunch: 'isFirstLaunch',
  badgeCount: 'badgeCount',
} as const;

export class ZentaShowRoomLocation {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ZentaShowRoomLocation && other.latitude === this.latitude && other.longitude === this.longitude;
  }
}

function asBool(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

function asText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The process-wide settings: language and theme tables, the login mode, the account's
 * feature switches and typed accessors over some stored values. It holds no access token.
 * Its flags are nullable; each reader decides what null means for it.
 */
export class AppSettings {
  readonly languages = new Languages();
  readonly themeModes: ThemeModesData;

  private _selectedLanguage: Language | null = null;
  private _selectedThemeModeData: ThemeModeData | null = null;
  private _showRoomLocation: ZentaShowRoomLocation | null = null;
  private _isLangInited: boolean | null = null;
  private _showOnBoarding: boolean | null = null;
  private _issueSubmitLimit: string | null = null;
  private readonly themeListeners = new Set<() => void>();

  isGuest: boolean | null = null;
  isInternetReachable: boolean | null = null;
  isRecharge: boolean | null = null;
  isLoanEligible: boolean | null = null;
  speedTestEnable: boolean | null = null;
  enableUserInformation: boolean | null = null;
  enableEventReminder: boolean | null = null;
  channel: string | null = null;
  appVersion: string | null = null;
  apiBaseUrl: string | null = null;
  isHms: boolean | null = null;
  enablePerko: boolean | null = null;
  enableWorldCup: boolean | null = null;
  isActivationInProcess: boolean | null = null;

  constructor(readonly databaseManager: DatabaseManager) {
    this.themeModes = new ThemeModesData(platformBrightnessIsDark());
  }

  /** The language of the current locale; English when none is selected yet. */
  get selectedLanguage(): Language {
    return this._selectedLanguage ?? Languages.english();
  }

  changeSelectedLanguage(locale: AppLocale): void {
    const match = this.languages.languagesData.find((l) => l.locale === locale);
    if (match) this._selectedLanguage = match;
  }

  get themeID(): number | null {
    const value = this.databaseManager.getData(StoreKeys.themeID);
    return typeof value === 'number' ? value : null;
  }

  set themeID(id: number) {
    const match = this.themeModes.values.find((t) => t.id === id) ?? this.themeModes.values[0];
    if (!match) return;
    const changed = this._selectedThemeModeData?.id !== match.id;
    this.databaseManager.saveData(StoreKeys.themeID, match.id);
    this._selectedThemeModeData = match;
    if (changed) for (const listener of [...this.themeListeners]) listener();
  }

  /**
   * Hears every change of the theme choice. The root view applies the theme on this as well
   * as on the refresh that follows a change, since two refreshes may draw the same number
   * and then count as one state.
   */
  onThemeChange(listener: () => void): () => void {
    this.themeListeners.add(listener);
    return () => this.themeListeners.delete(listener);
  }

  /** The theme choice in force; the root view selects it through `themeID` before first use. */
  get selectedThemeModeData(): ThemeModeData {
    if (!this._selectedThemeModeData) throw new globalThis.Error('No theme selected yet');
    return this._selectedThemeModeData;
  }

  get cpeId(): string | null {
    return asText(this.databaseManager.getData(StoreKeys.cpeId));
  }

  set cpeId(value: string | null) {
    this.databaseManager.saveData(StoreKeys.cpeId, value);
  }

  get showOnBoarding(): boolean {
    if (this._showOnBoarding === null) this._showOnBoarding = asBool(this.databaseManager.getData(StoreKeys.showOnBoarding)) ?? true;
    return this._showOnBoarding;
  }

  /** Onboarding is only ever marked as done. */
  set showOnBoarding(_done: boolean) {
    this._showOnBoarding = false;
    this.databaseManager.saveData(StoreKeys.showOnBoarding, false);
  }

  get isLangInited(): boolean {
    if (this._isLangInited === null) this._isLangInited = asBool(this.databaseManager.getData(StoreKeys.isLangInited)) ?? false;
    return this._isLangInited;
  }

  /** A language is only ever marked as chosen. */
  set isLangInited(_chosen: boolean) {
    this._isLangInited = true;
    this.databaseManager.saveData(StoreKeys.isLangInited, true);
  }

  get issueSubmitLimit(): string {
    if (this._issueSubmitLimit === null) this._issueSubmitLimit = asText(this.databaseManager.getData(StoreKeys.issueSubmitLimit)) ?? 'three';
    return this._issueSubmitLimit;
  }

  set issueSubmitLimit(value: string) {
    this._issueSubmitLimit = value;
    this.databaseManager.saveData(StoreKeys.issueSubmitLimit, value);
  }

  get isReminderActive(): boolean | null {
    return asBool(this.databaseManager.getData(StoreKeys.isReminderActive));
  }

  set isReminderActive(value: boolean | null) {
    this.databaseManager.saveData(StoreKeys.isReminderActive, value);
  }

  set isExpired(value: boolean | null) {
    this.databaseManager.saveData(StoreKeys.isExpired, value);
  }

  /** A token too long for the request bodies that carry it is kept as none. */
  set cmToken(value: string | null) {
    this.databaseManager.saveData(StoreKeys.fcmToken, value === null ? null : storablePushToken(value));
  }

  deleteToken(): Promise<void> {
    return this.databaseManager.deleteData(StoreKeys.token);
  }

  get zentaShowRoomLocation(): ZentaShowRoomLocation {
    if (this._showRoomLocation) return this._showRoomLocation;
    const { showRoom } = buildSettings().kZentaUrls;
    return new ZentaShowRoomLocation(showRoom.latitude, showRoom.longitude);
  }

  set zentaShowRoomLocation(value: ZentaShowRoomLocation | null) {
    this._showRoomLocation = value;
  }
}
