// The browser tests drive the system's Chromium: no browser download is reachable from the
// machines they run on, while Debian's package is.
import { execFileSync } from 'node:child_process';

import { run } from './processes.mjs';

export function findChromium() {
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

export async function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium is missing. Install it first, for example: sudo apt-get update && sudo apt-get install -y chromium',
    );
    return null;
  }
  console.log('Installing chromium with apt-get…');
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  if ((await run('apt-get', ['update'], { env })) !== 0) return null;
  if ((await run('apt-get', ['install', '-y', 'chromium'], { env })) !== 0) return null;
  return findChromium();
}
