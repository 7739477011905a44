// Builds the floors the application is measured against, from the installed packages, with the
// application's own build settings that bear on size (target, the toolkit's tree-shaking and the
// module aliases), read from its vite.config.ts.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, loadConfigFromFile, preview } from 'vite';
import { devApiAddressOverrides } from '../../scripts/e2e.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const appRoot = join(here, '../..');

let sizeSettings;
/** The application's settings that bear on size, read once from its own config. */
function appSizeSettings() {
  sizeSettings ??= loadConfigFromFile({ command: 'build', mode: 'production' }, join(appRoot, 'vite.config.ts'), appRoot, 'silent').then(({ config }) => ({
    target: config.build.target,
    treeshake: config.build.rolldownOptions.treeshake,
    alias: config.resolve.alias,
  }));
  return sizeSettings;
}

export const FLOORS = {
  ionic: { title: 'Ionic tabs floor', root: join(here, 'ionic') },
  react: { title: 'React floor', root: join(here, 'react') },
  // The Ionic floor again, waiting for the dev-api answers the app's main page waits for.
  ionicAnswers: { title: 'Ionic tabs floor after answers', root: join(here, 'ionic'), asksDevApi: true },
};

/** The subscriber base address of a dev-api on `port`, as the app is built against it. */
export function subscriberBase(port) {
  return devApiAddressOverrides(port, join(here, '../../.env.development')).VITE_SUBSCRIBER_API_BASE_URL;
}

// The answers, asked by the page's own script as it is parsed: the login, then the status with
// its token (the main page's two), then the account and the home at once and the first news
// picture's address (the home page's). It sends "X-Channel" and the bearer token as the app does,
// so the browser asks the same preflights.
const askAnswers = (base) => `{
const base = ${JSON.stringify(base)};
const call = async (path, token) => {
  const response = await fetch(base + path, { headers: { 'X-Channel': 'mobile', ...(token ? { Authorization: 'bearer ' + token } : {}) } });
  if (!response.ok) throw new Error(path + ': ' + response.status);
  return response.json();
};
const token = call('/autologin').then((login) => login.data.token);
const status = token.then((t) => call('/appstatus', t));
const picture = status.then(() => token).then((t) => Promise.all([call('/cpe?ft=token', t), call('/articles/home', t)])).then(([, home]) => {
  const first = home.data.last_news[0].documents.mobile[0];
  return base + '/documents/download/' + first.doc_type + '/' + encodeURIComponent(first.name);
});
window.floorAnswers = { status, picture };
}`;

/**
 * Vite's output chunks and assets of one floor, built into `outDir`; a floor that asks dev-api
 * is built against the one on `devApiPort`.
 */
export async function buildFloor(name, outDir, devApiPort) {
  const floor = FLOORS[name];
  if (floor.asksDevApi && !devApiPort) throw new Error(`${floor.title} needs a dev-api port`);
  const asks = floor.asksDevApi
    ? [{ name: 'floor-answers', transformIndexHtml: () => [{ tag: 'script', children: askAnswers(subscriberBase(devApiPort)), injectTo: 'body-prepend' }] }]
    : [];
  const { target, treeshake, alias } = await appSizeSettings();
  const result = await build({
    configFile: false,
    root: floor.root,
    logLevel: 'warn',
    plugins: [react(), ...asks],
    define: { __FLOOR_WAITS_FOR_ANSWERS__: JSON.stringify(Boolean(floor.asksDevApi)) },
    resolve: { alias },
    build: { outDir, emptyOutDir: true, target, rolldownOptions: { treeshake } },
  });
  return (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
}

/** Serves a built floor as the benchmarks serve the application: `vite preview` on 127.0.0.1. */
export function serveFloor(name, outDir, port) {
  return preview({
    configFile: false,
    root: FLOORS[name].root,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
}
