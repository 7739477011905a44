import { describe, expect, it } from 'vitest';
import { AppStatus, UpdateInfo } from './AppStatus';

// "part" is what the dots-removed number rule answers; "mended" what the application does.
const cases = [
  { installed: '1.2.9', latest: '1.3.0', part: true, mended: true },
  { installed: '1.9.9', latest: '2.0', part: false, mended: true },
  { installed: '2.0', latest: '1.9.9', part: true, mended: false },
  { installed: '1.0.0', latest: '1.0.0 ', part: false, mended: false },
  { installed: '1.0.0', latest: '1.0a', part: false, mended: false },
  { installed: '1.0.0', latest: 'beta', part: false, mended: false },
  { installed: '1.0.0', latest: '', part: false, mended: false },
  { installed: '1.9', latest: '1.10', part: true, mended: true },
  { installed: '1.10', latest: '1.9', part: false, mended: false },
  { installed: '1.0', latest: '1.0.1', part: true, mended: true },
  { installed: '1.0.0', latest: '1.0', part: false, mended: false },
  { installed: '1.0', latest: '1.0.0', part: true, mended: false },
  { installed: ' 1.2 ', latest: '\t1.3\n', part: true, mended: true },
  { installed: '1.02', latest: '1.2', part: false, mended: false },
  { installed: '1.2.3', latest: '1.2.3.1', part: true, mended: true },
  { installed: '99999999999999999999.1', latest: '99999999999999999999.2', part: false, mended: true },
  { installed: '', latest: '1.0.0', part: true, mended: false },
  { installed: 'dev', latest: '1.0.0', part: true, mended: false },
  { installed: '1..2', latest: '2.0', part: true, mended: false },
  { installed: '-1.0', latest: '1.0', part: true, mended: false },
];

describe('AppStatus.checkIsUpdateNeeded', () => {
  it.each(cases)('installed "$installed", latest "$latest": $mended', ({ installed, latest, mended }) => {
    expect(AppStatus.checkIsUpdateNeeded(installed, latest)).toBe(mended);
  });

  it('differs from the dots-removed number rule only where that rule is wrong or unreadable', () => {
    const dotless = (v: string) => {
      const n = Number(v.trim().replace(/\./g, ''));
      return Number.isNaN(n) ? 0 : n;
    };
    for (const c of cases) expect(dotless(c.installed) < dotless(c.latest), `${c.installed} < ${c.latest}`).toBe(c.part);
  });
});

describe('AppStatus and UpdateInfo', () => {
  it('compare by value, AppStatus without its update flag', () => {
    const info = new UpdateInfo('https://store/app', true, true);
    expect(info.equals(new UpdateInfo('https://store/app', true, true))).toBe(true);
    expect(info.equals(new UpdateInfo('https://store/app', false, true))).toBe(false);
    expect(new AppStatus(false, info, true).equals(new AppStatus(false, new UpdateInfo('https://store/app', true, true), false))).toBe(true);
    expect(new AppStatus(true, info, true).equals(new AppStatus(false, info, true))).toBe(false);
    expect(new AppStatus(false, info, false).isWeb).toBe(false);
  });
});
