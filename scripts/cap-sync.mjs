// npm run cap:sync [-- --no-build]
// Writes the app's id, name, version and link host into the Android and iOS shells, builds the
// web app into dist/ (skipped with --no-build, to sync a dist/ built another way) and runs
// `cap sync`, which copies dist/ into the shells and updates their plugin lists. Capacitor's CLI
// needs Node 22: on an older Node it runs through npx with Node 22 from the npm registry.
import { spawnSync } from 'node:child_process';
import { applySettings, root } from './shell-settings.mjs';

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', shell: false });
  if (result.status !== 0) {
    console.error(`cap:sync: ${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

const { settings, changed } = applySettings();
console.log(`cap:sync: ${settings.appId} "${settings.displayName}" ${settings.version} (${settings.versionCode}), links on ${settings.linkHost}`);
for (const file of changed) console.log(`cap:sync: wrote ${file}`);

if (!process.argv.includes('--no-build')) run('npx', ['vite', 'build', '--logLevel', 'warn']);

const major = Number(process.versions.node.split('.')[0]);
// Inside `npx -c` the CLI is called as `cap`: a nested `npx cap` inherits npx's own options and fails.
if (major >= 22) run('npx', ['cap', 'sync']);
else run('npx', ['-y', '-p', 'node@22', '-c', 'cap sync']);
