// Bundles an Expo app the way the test and bench scripts need it: offline, non-interactive.
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { bin, ROOT, run } from './processes.mjs';

// Metro keeps transformed files between runs, and EXPO_PUBLIC_* values are inlined into them: a
// bundle made for another backend address would be reused as it is. `clear` drops that cache so
// the settings passed here are the ones baked in.
export async function exportApp({ platform, outputDir, env = {}, clear = false, root = ROOT }) {
  const args = ['export', '--platform', platform, '--output-dir', outputDir];
  if (clear) args.push('--clear');
  const code = await run(bin('expo', root), args, {
    cwd: root,
    env: { EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (code !== 0) throw new Error(`expo export --platform ${platform} failed (exit ${code})`);
  return outputDir;
}

export async function filesUnder(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

// The JavaScript (or Hermes bytecode) of an export, without assets and source maps.
export async function bundleFiles(exportDir, platform) {
  const folder = path.join(exportDir, '_expo', 'static', 'js', platform);
  const extension = platform === 'web' ? '.js' : '.hbc';
  return (await filesUnder(folder)).filter((file) => file.endsWith(extension));
}

export async function totalSize(files) {
  const sizes = await Promise.all(files.map(async (file) => (await stat(file)).size));
  return sizes.reduce((sum, size) => sum + size, 0);
}

export async function bundleContains(exportDir, platform, text) {
  for (const file of await bundleFiles(exportDir, platform)) {
    if ((await readFile(file, 'utf8')).includes(text)) return true;
  }
  return false;
}
