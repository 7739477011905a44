import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkShells, parseStrings, parseXml, plistValue } from './check-shells.mjs';
import { applySettings, files, linkHost, root, versionCode } from './shell-settings.mjs';

const manifest = files.manifest;
const info = files.infoPlist;
const ckb = 'ios/App/App/ckb.lproj/InfoPlist.strings';
const ar = 'ios/App/App/ar.lproj/InfoPlist.strings';

// The files the check reads, copied so each case can break one of them.
const copied = [...Object.values(files), ...['en', 'ar', 'ckb'].map((l) => `ios/App/App/${l}.lproj/InfoPlist.strings`), 'src/core/constants/appIdentity.json', 'package.json', '.env.example'];

let dir;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'shells-'));
  for (const f of copied) {
    mkdirSync(dirname(join(dir, f)), { recursive: true });
    copyFileSync(join(root, f), join(dir, f));
  }
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function edit(file, from, to) {
  const path = join(dir, file);
  const text = readFileSync(path, 'utf8');
  const next = text.replace(from, to);
  expect(next, `${file} has ${from}`).not.toBe(text);
  writeFileSync(path, next);
}

describe('check-shells', () => {
  // Without other .env files, .env.example speaks for the link host.
  it('passes the committed shells', () => {
    expect(checkShells(root, {})).toEqual([]);
    expect(checkShells(dir, {})).toEqual([]);
  });

  it.each([
    ['the camera permission', manifest, '<uses-permission android:name="android.permission.CAMERA" />', '', 'android.permission.CAMERA'],
    ['the notification permission', manifest, '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />', '', 'POST_NOTIFICATIONS'],
    ['a calendar permission', manifest, '<uses-permission android:name="android.permission.WRITE_CALENDAR" />', '', 'WRITE_CALENDAR'],
    ['the fine location permission', manifest, '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />', '', 'ACCESS_FINE_LOCATION'],
    ['autoVerify', manifest, 'android:autoVerify="true"', '', 'lacks android:autoVerify'],
    ['the BROWSABLE category', manifest, '<category android:name="android.intent.category.BROWSABLE" />', '', 'no App Links filter'],
    ['the link host', manifest, 'android:host="link.zenta.net"', 'android:host="other.example.com"', 'no App Links filter'],
    ['the camera usage text', info, /<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/, '', 'Info.plist: no NSCameraUsageDescription'],
    ['the location usage text', info, /<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>[^<]*<\/string>/, '', 'no NSLocationWhenInUseUsageDescription'],
    ['the push background mode', info, '<string>remote-notification</string>', '', 'remote-notification'],
    ['a Kurdish usage text', ckb, /"NSCalendarsFullAccessUsageDescription" = "[^"]*";/, '', 'ckb.lproj/InfoPlist.strings: no NSCalendarsFullAccessUsageDescription'],
    ['an Arabic text left in English', ar, /"NSCameraUsageDescription" = "[^"]*";/, '"NSCameraUsageDescription" = "The camera scans the QR code on your recharge card.";', 'is the English text'],
    ['a Kurdish word ending in Arabic ه', ckb, 'نەخشەکە', 'نەخشەکه', 'ends a word with ه'],
    ['the Associated Domains entry', files.entitlements, '<string>applinks:link.zenta.net</string>', '<string>applinks:old.example.com</string>', 'Associated Domains lacks applinks:link.zenta.net'],
    ['the app group', files.entitlements, '<string>group.net.zenta.selfcare</string>', '', 'group.net.zenta.selfcare is missing'],
    ['the Kurdish strings in the project', files.pbxproj, 'path = ckb.lproj/InfoPlist.strings;', 'path = x.lproj/InfoPlist.strings;', 'is not in the project'],
    ['the display name', files.strings, '<string name="app_name">Zenta Lumdex</string>', '<string name="app_name">Zenta</string>', 'app_name is not "Zenta Lumdex"'],
    ['the version', files.gradle, 'versionName "1.0.0"', 'versionName "0.9.0"', 'run npm run cap:sync'],
  ])('fails without %s', (_name, file, from, to, message) => {
    edit(file, from, to);
    expect(checkShells(dir, {}).join('\n')).toContain(message);
  });

  it('follows the link host setting: cap:sync writes it and the check then passes', () => {
    const env = { VITE_LINK_HOST: 'go.example.net' };
    expect(checkShells(dir, env).join('\n')).toContain('no App Links filter (VIEW, DEFAULT, BROWSABLE, https) for go.example.net');
    const { changed } = applySettings(dir, env);
    expect(changed.sort()).toEqual([files.entitlements, files.manifest].sort());
    expect(readFileSync(join(dir, files.entitlements), 'utf8')).toContain('<string>applinks:go.example.net</string>');
    expect(checkShells(dir, env)).toEqual([]);
  });

  it('writes the package version into both shells', () => {
    edit('package.json', '"version": "1.0.0"', '"version": "2.13.7"');
    applySettings(dir, {});
    expect(readFileSync(join(dir, files.gradle), 'utf8')).toMatch(/versionCode 21307\n\s*versionName "2\.13\.7"/);
    const pbxproj = readFileSync(join(dir, files.pbxproj), 'utf8');
    expect(pbxproj.match(/MARKETING_VERSION = [^;]*;/g)?.every((l) => l === 'MARKETING_VERSION = 2.13.7;')).toBe(true);
    expect(pbxproj).not.toMatch(/CURRENT_PROJECT_VERSION = (?!21307;)/);
    expect(checkShells(dir, {})).toEqual([]);
  });
});

describe('shell settings', () => {
  it.each([
    ['1.0.0', 10000],
    ['2.13.7', 21307],
    ['1.2.3-beta.1', 10203],
  ])('version %s has Android versionCode %i', (version, code) => {
    expect(versionCode(version)).toBe(code);
  });

  it.each(['1.100.0', '1.0', 'x.y.z'])('refuses the version %s', (version) => {
    expect(() => versionCode(version)).toThrow();
  });

  it('takes the link host from the environment before the files, and refuses an address', () => {
    expect(linkHost({ VITE_LINK_HOST: 'Go.Example.NET' }, dir)).toEqual({ host: 'go.example.net', from: 'the environment' });
    expect(linkHost({}, dir)).toEqual({ host: 'link.zenta.net', from: '.env.example' });
    writeFileSync(join(dir, '.env.production'), 'VITE_LINK_HOST=prod.example.com\n');
    expect(linkHost({}, dir).host).toBe('prod.example.com');
    expect(() => linkHost({ VITE_LINK_HOST: 'https://go.example.net/' }, dir)).toThrow(/must be a host name/);
  });
});

describe('the XML and strings readers', () => {
  it('reads a property list with comments, entities and nesting', () => {
    const plist = plistValue(
      parseXml(`<?xml version="1.0"?><!DOCTYPE plist><plist version="1.0"><dict><!-- c --><key>a</key><string>x &amp; y</string>
        <key>b</key><array><string>1</string><true/></array><key>c</key><dict/></dict></plist>`),
    );
    expect(plist).toEqual({ a: 'x & y', b: ['1', true], c: {} });
  });

  it('refuses badly nested XML', () => {
    expect(() => parseXml('<a><b></a></b>')).toThrow(/closes/);
  });

  it('reads .strings entries with escaped quotes', () => {
    expect(parseStrings('/* why */\n"A" = "say \\"hi\\"";\n// note\n"B"="b";')).toEqual({ A: 'say "hi"', B: 'b' });
  });
});
