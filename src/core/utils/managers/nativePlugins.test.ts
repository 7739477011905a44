import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import identity from '../../constants/appIdentity.json';
import { HOME_WIDGET_PROVIDERS, HomeWidgetKeys, appGroupIdFor } from './home_widget/HomeWidgetTest';

// Our own native plugins are not compiled here: these checks keep their names, methods and
// events in step with what the web layer asks for.

const root = join(__dirname, '../../../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const ANDROID = 'android/app/src/main/java/net/zenta/selfcare/';
const IOS = 'ios/App/App/';

interface WebInterface {
  file: string;
  name: string;
}

function interfaceBody({ file, name }: WebInterface): string {
  const body = new RegExp(`interface ${name} \\{([\\s\\S]*?)\\n\\}`).exec(read(file))?.[1];
  if (!body) throw new Error(`interface ${name} not found in ${file}`);
  return body;
}

/** The methods an interface declares (addListener aside). */
function methodsOf(web: WebInterface): string[] {
  const names = [...interfaceBody(web).matchAll(/^\s+(\w+)\(/gm)].map((m) => m[1] ?? '');
  return [...new Set(names)].filter((n) => n !== 'addListener');
}

/** The events an interface listens for through addListener. */
function eventsOf(web: WebInterface): string[] {
  return [...interfaceBody(web).matchAll(/addListener\(event: '(\w+)'/g)].map((m) => m[1] ?? '');
}

const plugins = [
  { jsName: 'MobileServices', web: { file: 'src/platform/mobile_services/nativeMobileServices.ts', name: 'MobileServicesPlugin' }, className: 'MobileServicesPlugin', ios: true },
  { jsName: 'HomeWidget', web: { file: 'src/platform/home_widget/nativeHomeWidget.ts', name: 'HomeWidgetPlugin' }, className: 'HomeWidgetPlugin', ios: true },
  { jsName: 'HuaweiPush', web: { file: 'src/platform/push/nativeHuaweiPush.ts', name: 'HuaweiPushPlugin' }, className: 'HuaweiPushPlugin', ios: false },
  { jsName: 'HuaweiLocation', web: { file: 'src/platform/location/huaweiLocationPlugin.ts', name: 'HuaweiLocationPlugin' }, className: 'HuaweiLocationPlugin', ios: false },
];

// Capacitor's Plugin class answers these itself, from the permission aliases.
const PERMISSION_METHODS = ['checkPermissions', 'requestPermissions'];

describe.each(plugins)('$jsName on Android', ({ jsName, web, className }) => {
  const source = read(`${ANDROID}plugins/${className}.kt`);

  it('is named as the web layer registers it and registered before the bridge starts', () => {
    expect(source).toMatch(new RegExp(`@CapacitorPlugin\\(\\s*name = "${jsName}"`));
    expect(source).toContain(`class ${className} : Plugin()`);
    const activity = read(`${ANDROID}MainActivity.java`);
    const registered = activity.indexOf(`registerPlugin(${className}.class);`);
    expect(registered).toBeGreaterThan(-1);
    expect(registered).toBeLessThan(activity.indexOf('super.onCreate('));
  });

  it('has every method the web layer calls', () => {
    const methods = methodsOf(web);
    expect(methods.length).toBeGreaterThan(0);
    for (const method of methods) {
      if (PERMISSION_METHODS.includes(method)) expect(source).toMatch(/alias = "location"/);
      else expect(source, method).toMatch(new RegExp(`@PluginMethod\\s+fun ${method}\\(call: PluginCall\\)`));
    }
  });

  it('sends every event the web layer listens for', () => {
    for (const event of eventsOf(web)) expect(source, event).toContain(`notifyListeners("${event}"`);
  });
});

describe.each(plugins.filter((p) => p.ios))('$jsName on iOS', ({ jsName, web, className }) => {
  const source = read(`${IOS}${className}.swift`);

  it('is named as the web layer registers it, registered and built with the app', () => {
    expect(source).toContain(`public let jsName = "${jsName}"`);
    expect(source).toContain(`class ${className}: CAPPlugin, CAPBridgedPlugin`);
    expect(read(`${IOS}AppViewController.swift`)).toContain(`bridge?.registerPluginInstance(${className}())`);
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toContain(`/* ${className}.swift in Sources */,`);
  });

  it('has every method the web layer calls', () => {
    for (const method of methodsOf(web)) {
      expect(source, method).toContain(`CAPPluginMethod(name: "${method}", returnType: CAPPluginReturnPromise)`);
      expect(source, method).toContain(`@objc func ${method}(_ call: CAPPluginCall)`);
    }
  });
});

describe('the home-screen widgets', () => {
  const android = read(`${ANDROID}ZentaHomeWidgetProvider.kt`);
  const ios = read('ios/App/HomeWidgetExtension/HomeWidget.swift');

  it('read the six values under the keys the app writes', () => {
    for (const key of Object.values(HomeWidgetKeys)) {
      expect(android, key).toContain(`"${key}"`);
      expect(ios, key).toContain(`forKey: "${key}"`);
    }
  });

  it('answer to the provider names the update asks for', () => {
    expect(android).toContain(`class ${HOME_WIDGET_PROVIDERS.androidName} : AppWidgetProvider()`);
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain(`android:name=".${HOME_WIDGET_PROVIDERS.androidName}"`);
    expect(ios).toContain(`let kind = "${HOME_WIDGET_PROVIDERS.iOSName}"`);
  });

  it('share the app group and name of the app on iOS', () => {
    const group = `<string>${appGroupIdFor(identity.appId)}</string>`;
    expect(read('ios/App/HomeWidgetExtension/HomeWidgetExtension.entitlements')).toContain(group);
    expect(read(`${IOS}App.entitlements`)).toContain(group);
    const plist = read('ios/App/HomeWidgetExtension/Info.plist');
    expect(plist).toMatch(new RegExp(`<key>AppGroupId</key>\\s*${group}`));
    expect(plist).toMatch(new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${identity.displayName}</string>`));
  });

  it('is built and embedded with the iOS app under the app id', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(project).toContain('/* HomeWidget.swift in Sources */,');
    expect(project).toContain('/* HomeWidgetExtension.appex in Embed Foundation Extensions */,');
    expect(project).toContain(`PRODUCT_BUNDLE_IDENTIFIER = ${identity.appId}.HomeWidgetExtension;`);
  });
});

describe('Huawei Push Kit on Android', () => {
  it('delivers tokens and messages to the plugin through a declared service', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(/android:name="\.HuaweiPushService"[\s\S]*?com\.huawei\.push\.action\.MESSAGING_EVENT/);
    const service = read(`${ANDROID}HuaweiPushService.kt`);
    expect(service).toContain('class HuaweiPushService : HmsMessageService()');
    expect(service).toContain('HuaweiPushPlugin.onNewToken(token)');
    expect(service).toContain('HuaweiPushPlugin.onMessageReceived(message)');
  });
});
