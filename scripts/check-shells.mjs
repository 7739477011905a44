// npm run check:shells
// Fails when the Android manifest, the iOS Info.plist, the iOS usage texts or the link settings
// lack something the app needs on a phone: the camera (recharge by QR code), the calendar (expiry
// reminder), notifications (push), location (map), the link host's App Links filter and
// Associated Domains entry, or the app's id, name and version.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { files, readTexts, root, shellSettings, writeSettings } from './shell-settings.mjs';

export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];

// iOS shows these texts in its permission prompts; push has no text of the app's own.
export const IOS_USAGE_KEYS = ['NSCameraUsageDescription', 'NSCalendarsUsageDescription', 'NSCalendarsFullAccessUsageDescription', 'NSLocationWhenInUseUsageDescription'];

// The phone languages the app speaks: English, Arabic and Kurdish Sorani.
export const IOS_LANGUAGES = ['en', 'ar', 'ckb'];

const stringsFile = (lang) => `ios/App/App/${lang}.lproj/InfoPlist.strings`;

// ---------------------------------------------------------------------------------------
// A small XML reader: elements, attributes and text, enough for manifests and property lists.

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decode = (text) => text.replace(/&(amp|lt|gt|quot|apos|#\d+|#x[0-9a-f]+);/gi, (_, e) => (e[0] === '#' ? String.fromCodePoint(e[1].toLowerCase() === 'x' ? parseInt(e.slice(2), 16) : Number(e.slice(1))) : ENTITIES[e]));

export function parseXml(text) {
  const top = { name: '#document', attrs: {}, children: [], text: '' };
  const stack = [top];
  const token = /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<!\[CDATA\[([\s\S]*?)\]\]>|<\/([^\s>]+)\s*>|<([^\s/>]+)((?:\s+[^\s=/>]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)/g;
  let m;
  while ((m = token.exec(text))) {
    const current = stack[stack.length - 1];
    if (m[1] !== undefined) current.text += m[1];
    else if (m[2]) {
      if (current.name !== m[2]) throw new Error(`XML: </${m[2]}> closes <${current.name}>`);
      stack.pop();
    } else if (m[3]) {
      const attrs = {};
      for (const a of m[4].matchAll(/([^\s=]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) attrs[a[1]] = decode(a[2] ?? a[3]);
      const element = { name: m[3], attrs, children: [], text: '' };
      current.children.push(element);
      if (!m[5]) stack.push(element);
    } else if (m[6] !== undefined) current.text += decode(m[6]);
    else if (m[0].startsWith('<') && !/^<(!--|\?|!DOCTYPE)/.test(m[0])) throw new Error(`XML: cannot read ${m[0].slice(0, 40)}`);
  }
  if (stack.length !== 1) throw new Error(`XML: <${stack[stack.length - 1].name}> is not closed`);
  const [rootElement] = top.children;
  if (!rootElement) throw new Error('XML: no element');
  return rootElement;
}

const childrenNamed = (el, name) => el.children.filter((c) => c.name === name);

/** A property list's value as plain data. */
export function plistValue(el) {
  switch (el.name) {
    case 'plist':
      return plistValue(el.children[0]);
    case 'dict': {
      const out = {};
      for (let i = 0; i + 1 < el.children.length; i += 2) out[el.children[i].text] = plistValue(el.children[i + 1]);
      return out;
    }
    case 'array':
      return el.children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(el.text);
    default:
      return el.text;
  }
}

/** The entries of an iOS .strings file ("key" = "value"; lines, comments allowed). */
export function parseStrings(text) {
  const out = {};
  const body = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  for (const m of body.matchAll(/"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/g)) out[m[1]] = m[2].replace(/\\(.)/g, '$1');
  return out;
}

// ---------------------------------------------------------------------------------------

function read(dir, file, problems) {
  const path = join(dir, file);
  if (!existsSync(path)) {
    problems.push(`${file} is missing`);
    return null;
  }
  return readFileSync(path, 'utf8');
}

function checkAndroid(dir, s, problems) {
  const text = read(dir, files.manifest, problems);
  if (text === null) return;
  const manifest = parseXml(text);
  const permissions = new Set(childrenNamed(manifest, 'uses-permission').map((p) => p.attrs['android:name']));
  for (const p of ANDROID_PERMISSIONS) if (!permissions.has(p)) problems.push(`${files.manifest}: no <uses-permission android:name="${p}">`);

  const activities = childrenNamed(manifest, 'application').flatMap((a) => childrenNamed(a, 'activity'));
  const main = activities.find((a) => a.attrs['android:name'] === '.MainActivity');
  if (!main) {
    problems.push(`${files.manifest}: no .MainActivity`);
    return;
  }
  const linkFilter = childrenNamed(main, 'intent-filter').find((f) => {
    const names = (tag) => childrenNamed(f, tag).map((e) => e.attrs['android:name']);
    const data = childrenNamed(f, 'data');
    return (
      names('action').includes('android.intent.action.VIEW') &&
      names('category').includes('android.intent.category.DEFAULT') &&
      names('category').includes('android.intent.category.BROWSABLE') &&
      data.some((d) => d.attrs['android:scheme'] === 'https') &&
      data.some((d) => d.attrs['android:host'] === s.linkHost)
    );
  });
  if (!linkFilter) problems.push(`${files.manifest}: .MainActivity has no App Links filter (VIEW, DEFAULT, BROWSABLE, https) for ${s.linkHost}`);
  else if (linkFilter.attrs['android:autoVerify'] !== 'true') problems.push(`${files.manifest}: the App Links filter for ${s.linkHost} lacks android:autoVerify="true"`);

  const strings = read(dir, files.strings, problems);
  if (strings !== null) {
    const appName = childrenNamed(parseXml(strings), 'string').find((e) => e.attrs.name === 'app_name');
    if (appName?.text !== s.displayName) problems.push(`${files.strings}: app_name is not "${s.displayName}"`);
  }
}

function checkIos(dir, s, problems) {
  const text = read(dir, files.infoPlist, problems);
  if (text === null) return;
  const info = plistValue(parseXml(text));
  if (info.CFBundleDisplayName !== s.displayName) problems.push(`${files.infoPlist}: CFBundleDisplayName is not "${s.displayName}"`);
  for (const key of IOS_USAGE_KEYS) if (typeof info[key] !== 'string' || info[key].trim() === '') problems.push(`${files.infoPlist}: no ${key}`);
  if (!(info.UIBackgroundModes ?? []).includes('remote-notification')) problems.push(`${files.infoPlist}: UIBackgroundModes lacks remote-notification (push)`);
  for (const lang of IOS_LANGUAGES) if (!(info.CFBundleLocalizations ?? []).includes(lang)) problems.push(`${files.infoPlist}: CFBundleLocalizations lacks ${lang}`);

  const pbxproj = read(dir, files.pbxproj, problems) ?? '';
  const english = {};
  for (const lang of IOS_LANGUAGES) {
    const file = stringsFile(lang);
    const body = read(dir, file, problems);
    if (body === null) continue;
    if (!pbxproj.includes(`path = ${lang}.lproj/InfoPlist.strings;`)) problems.push(`${files.pbxproj}: ${file} is not in the project, so it is not bundled`);
    const entries = parseStrings(body);
    for (const key of IOS_USAGE_KEYS) {
      const value = entries[key]?.trim() ?? '';
      if (!value) problems.push(`${file}: no ${key}`);
      else if (lang === 'en') english[key] = value;
      else if (value === english[key]) problems.push(`${file}: ${key} is the English text`);
      // Sorani writes the vowel with ە; a word ending in Arabic ه is that mistake.
      if (lang === 'ckb' && /\u0647(?=[\s.،؛!?»"]|$)/u.test(value)) problems.push(`${file}: ${key} ends a word with ه where Sorani writes ە`);
    }
  }

  const ent = read(dir, files.entitlements, problems);
  if (ent !== null) {
    const e = plistValue(parseXml(ent));
    if (!(e['com.apple.developer.associated-domains'] ?? []).includes(`applinks:${s.linkHost}`)) problems.push(`${files.entitlements}: Associated Domains lacks applinks:${s.linkHost}`);
    if (!e['aps-environment']) problems.push(`${files.entitlements}: no aps-environment (push)`);
    if (!(e['com.apple.security.application-groups'] ?? []).includes(s.appGroup)) problems.push(`${files.entitlements}: the app group ${s.appGroup} is missing (home-screen widget)`);
  }
  if (!/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/.test(pbxproj)) problems.push(`${files.pbxproj}: the app target does not sign with App/App.entitlements`);
  if (!pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${s.appId};`)) problems.push(`${files.pbxproj}: no target has the bundle id ${s.appId}`);
}

/** Everything missing or out of date in the shells, as messages; none when they are right. */
export function checkShells(dir = root, env = process.env) {
  const problems = [];
  const s = shellSettings(env, dir);
  checkAndroid(dir, s, problems);
  checkIos(dir, s, problems);
  if (problems.length === 0) {
    // What cap:sync writes must already be there: id, name, version, link host.
    const texts = readTexts(dir);
    const written = writeSettings(texts, s);
    for (const f of Object.keys(texts)) if (written[f] !== texts[f]) problems.push(`${f} does not carry the current id, name, version or link host: run npm run cap:sync`);
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkShells();
  if (problems.length > 0) {
    for (const p of problems) console.error(`check-shells: ${p}`);
    process.exit(1);
  }
  console.log('check-shells: manifest, Info.plist, usage texts and links are complete');
}
