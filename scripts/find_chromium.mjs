// Finds a system Chromium for the browser tests; never downloads one.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name) {
  try {
    // `command -v` is built into the shell, hence `sh`; for an unknown name it exits non-zero, so
    // execFileSync throws and the catch gives null.
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist gives null; the PATH is not searched instead.
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of candidates) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}
