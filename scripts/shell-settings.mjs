// What the Android and iOS shells carry from the web project: the application id and name
// (src/core/constants/appIdentity.json), the version (package.json) and the link host (the
// build setting VITE_LINK_HOST). `npm run cap:sync` writes them; scripts/check-shells.mjs
// checks them.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const files = {
  gradle: 'android/app/build.gradle',
  strings: 'android/app/src/main/res/values/strings.xml',
  manifest: 'android/app/src/main/AndroidManifest.xml',
  infoPlist: 'ios/App/App/Info.plist',
  entitlements: 'ios/App/App/App.entitlements',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
};

// Same rule as the web build's start-up check (src/core/constants/buildSettings.ts).
const HOST_NAME = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;

/** VITE_* values of a dotenv file; a missing file gives none. */
export function readDotenv(path) {
  if (!existsSync(path)) return {};
  const values = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const m = /^\s*(VITE_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) values[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

/**
 * The link host as a release build sees it: the environment, then the production dotenv files
 * Vite reads; without any, the development default of .env.example (what the committed shells carry).
 */
export function linkHost(env = process.env, dir = root) {
  const sources = [
    ['the environment', env.VITE_LINK_HOST],
    ['.env.production.local', readDotenv(join(dir, '.env.production.local')).VITE_LINK_HOST],
    ['.env.local', readDotenv(join(dir, '.env.local')).VITE_LINK_HOST],
    ['.env.production', readDotenv(join(dir, '.env.production')).VITE_LINK_HOST],
    ['.env', readDotenv(join(dir, '.env')).VITE_LINK_HOST],
    ['.env.example', readDotenv(join(dir, '.env.example')).VITE_LINK_HOST],
  ];
  const found = sources.find(([, value]) => typeof value === 'string' && value.trim() !== '');
  if (!found) throw new Error('VITE_LINK_HOST is not set (environment, .env files or .env.example)');
  const host = found[1].trim().toLowerCase();
  if (!HOST_NAME.test(host)) throw new Error(`VITE_LINK_HOST from ${found[0]} must be a host name such as link.example.com, not "${found[1]}"`);
  return { host, from: found[0] };
}

/** Android's versionCode from a x.y.z version: each part below 100, so codes grow with versions. */
export function versionCode(version) {
  const m = /^(\d+)\.(\d+)\.(\d+)(?:[-+].*)?$/.exec(version);
  if (!m) throw new Error(`package.json version "${version}" is not x.y.z`);
  const [major, minor, patch] = m.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`package.json version "${version}": minor and patch must stay below 100`);
  return major * 10000 + minor * 100 + patch;
}

export function shellSettings(env = process.env, dir = root) {
  const identity = JSON.parse(readFileSync(join(dir, 'src/core/constants/appIdentity.json'), 'utf8'));
  const version = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version.replace(/[-+].*$/, '');
  return {
    appId: identity.appId,
    displayName: identity.displayName,
    version,
    versionCode: versionCode(version),
    linkHost: linkHost(env, dir).host,
    // The widget reads the app's values through this shared container.
    appGroup: `group.${identity.appId}`,
  };
}

const xml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function replaceOne(text, pattern, replacement, what) {
  if (!pattern.test(text)) throw new Error(`cannot find ${what}`);
  return text.replace(pattern, replacement);
}

/** Each file's text with the settings written in; the texts are given and answered by path. */
export function writeSettings(texts, s) {
  const out = { ...texts };
  out[files.gradle] = [
    [/(\n\s*applicationId\s+)"[^"]*"/, `$1"${s.appId}"`, 'applicationId'],
    [/(\n\s*versionCode\s+)\d+/, `$1${s.versionCode}`, 'versionCode'],
    [/(\n\s*versionName\s+)"[^"]*"/, `$1"${s.version}"`, 'versionName'],
  ].reduce((t, [p, r, w]) => replaceOne(t, p, r, `${w} in ${files.gradle}`), texts[files.gradle]);

  out[files.strings] = [
    ['app_name', s.displayName],
    ['title_activity_main', s.displayName],
    ['package_name', s.appId],
    ['custom_url_scheme', s.appId],
  ].reduce(
    (t, [name, value]) => replaceOne(t, new RegExp(`(<string name="${name}">)[^<]*(</string>)`), `$1${xml(value)}$2`, `${name} in ${files.strings}`),
    texts[files.strings],
  );

  out[files.manifest] = replaceOne(
    texts[files.manifest],
    /(<intent-filter android:autoVerify="true">[\s\S]*?<data android:host=")[^"]*(")/,
    `$1${s.linkHost}$2`,
    `the App Links filter in ${files.manifest}`,
  );

  out[files.infoPlist] = replaceOne(
    texts[files.infoPlist],
    /(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/,
    `$1${xml(s.displayName)}$2`,
    `CFBundleDisplayName in ${files.infoPlist}`,
  );

  let ent = replaceOne(texts[files.entitlements], /<string>applinks:[^<]*<\/string>/, `<string>applinks:${s.linkHost}</string>`, `applinks in ${files.entitlements}`);
  ent = replaceOne(
    ent,
    /(<key>com\.apple\.security\.application-groups<\/key>\s*<array>\s*<string>)[^<]*(<\/string>)/,
    `$1${s.appGroup}$2`,
    `the app group in ${files.entitlements}`,
  );
  out[files.entitlements] = ent;

  // Every target (the app and its extensions) carries the app's version, as the App Store wants.
  out[files.pbxproj] = texts[files.pbxproj]
    .replace(/(\bMARKETING_VERSION = )[^;]*;/g, `$1${s.version};`)
    .replace(/(\bCURRENT_PROJECT_VERSION = )[^;]*;/g, `$1${s.versionCode};`);
  return out;
}

export function readTexts(dir = root) {
  return Object.fromEntries(Object.values(files).map((f) => [f, readFileSync(join(dir, f), 'utf8')]));
}

/** Writes the settings into the shells; answers the files that changed. */
export function applySettings(dir = root, env = process.env) {
  const settings = shellSettings(env, dir);
  const before = readTexts(dir);
  const after = writeSettings(before, settings);
  const changed = Object.keys(after).filter((f) => after[f] !== before[f]);
  for (const f of changed) writeFileSync(join(dir, f), after[f]);
  return { settings, changed };
}
