export type ThemeMode = 'system' | 'dark' | 'light';

export class ThemeModeData {
  constructor(
    readonly id: number,
    readonly englishName: string,
    readonly arabicName: string,
    readonly kurdishName: string,
    readonly themeMode: ThemeMode,
    readonly isDark: boolean,
  ) {}
}

export class ThemeModesData {
  readonly values: readonly ThemeModeData[];

  constructor(platformIsDark: boolean) {
    this.values = [
      new ThemeModeData(0, 'Auto', 'تلقائي', 'ئۆتۆماتیک', 'system', platformIsDark),
      new ThemeModeData(1, 'Dark', 'داكن', 'تاریک', 'dark', true),
      new ThemeModeData(2, 'Light', 'فاتح', 'ڕووناک', 'light', false),
    ];
  }
}
