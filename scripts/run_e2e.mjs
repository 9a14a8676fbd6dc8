// Runs the Playwright journeys against a system Chromium, installing Debian's when we are root.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find_chromium.mjs';

let chromium = findChromium();
// Installing is tried only as root and with CHROMIUM_PATH unset. `getuid` does not exist on
// Windows, where the optional call gives undefined and the branch is passed over.
if (!chromium && !process.env.CHROMIUM_PATH && process.getuid?.() === 0) {
  console.log('Chromium not found: installing Debian\'s chromium package…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
  spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { stdio: 'inherit', env });
  // The exit codes of apt-get are not read; this second search decides whether the install worked.
  chromium = findChromium();
}
if (!chromium) {
  console.error(
    'No Chromium found for the browser tests. Install Debian\'s chromium (apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable, then run again.',
  );
  process.exit(1);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
// `status` is null when npx could not start or was ended by a signal, which counts as failure 1.
process.exit(result.status ?? 1);
