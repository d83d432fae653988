// `npm run bench`: figures of the app against a baseline measured in the same run, so that the
// machine's speed and the tool chain's version cancel out. The baseline app is a blank Expo SDK 56
// TypeScript app on the same library versions as ours, built in a temporary folder.
// Add a figure by appending to `measurements`: `app` and `baseline` each return a number, given a
// function that builds (once) and returns that side's `{ root, exports }`. Every line prints as
// soon as it is measured, as `name: value (ratio x baseline)`; a figure that cannot be measured
// prints why, the others are still measured, and the run then ends with a non-zero exit.
import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { figureMeasurement } from './bench/figures.mjs';
import { measureAll, once } from './bench/measuring.mjs';
import { bundleFiles, exportApp, totalSize } from './lib/expoExport.mjs';
import { ROOT, run } from './lib/processes.mjs';

const BASELINE_TEMPLATE = 'expo-template-blank-typescript@56.0.35';
// The template has no web support of its own; these are what adding it installs.
const WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];

const bundleSize = (platform) => async (subject) =>
  totalSize(await bundleFiles((await subject()).exports[platform], platform));

const measurements = [
  {
    name: 'Android Hermes bundle',
    format: formatBytes,
    app: bundleSize('android'),
    baseline: bundleSize('android'),
  },
  { name: 'Web bundle', format: formatBytes, app: bundleSize('web'), baseline: bundleSize('web') },
  figureMeasurement('Request hook per request', { against: 'bare axios request' }),
  figureMeasurement('Session restore, large account', { against: 'its requests sent bare' }),
  figureMeasurement('Message burst of 1000, applied', { against: 'bare Socket.IO client' }),
  figureMeasurement('Message burst, theme reader renders', {
    against: 'one per event; goal 0',
    unit: 'count',
  }),
  figureMeasurement('Message burst, conversation list reader renders', {
    against: 'one per event; goal far fewer',
    unit: 'count',
  }),
  figureMeasurement('Reliability property, failing scenarios', {
    against: 'scenarios run; goal 0',
    unit: 'count',
  }),
  figureMeasurement('Reliability property, unhandled rejections', {
    against: 'scenarios run; goal 0',
    unit: 'count',
  }),
  figureMeasurement('Carry-over property, failing scenarios', {
    against: 'scenarios run; goal 0',
    unit: 'count',
  }),
  figureMeasurement('Carry-over property, unhandled rejections', {
    against: 'scenarios run; goal 0',
    unit: 'count',
  }),
  figureMeasurement('Signed-in frame mount, large account', {
    against: 'bare stack, drawer and tabs of the same shape; goal at most 3.0',
  }),
  figureMeasurement('Signed-in frame commits while mounting', {
    against: 'bare stack, drawer and tabs of the same shape; goal at most 10 commits',
    unit: 'count',
  }),
  figureMeasurement('Home tab mount, large account', {
    against:
      'bare ScrollView of as many plain rows (picture, name, second line) in the same tab; goal at most 2.0',
  }),
  figureMeasurement('Conversation of 1000, mount', {
    against: 'react-native-gifted-chat with the same messages; goal 1.0',
  }),
  figureMeasurement('Conversation of 1000, scroll-render', {
    against: 'react-native-gifted-chat with the same messages, processor time; goal 1.0',
  }),
  figureMeasurement('Conversation of 1000, mount against a bare list', {
    against: 'bare FlatList of the same bubbles',
  }),
  figureMeasurement('Conversation of 1000, scroll-render against a bare list', {
    against: 'bare FlatList of the same bubbles, processor time',
  }),
  figureMeasurement('Drawer of 500, mount', { against: 'bare FlatList of the same rows' }),
  figureMeasurement('Drawer of 500, scroll-render', {
    against: 'bare FlatList of the same rows, processor time',
  }),
  figureMeasurement('Incoming message, conversation list renders', {
    against: 'goal 1',
    unit: 'count',
  }),
  figureMeasurement('Incoming message, bubbles on screen drawn again', {
    against: 'bubbles on screen; goal 0 beyond the neighbour whose grouping changes',
    unit: 'count',
  }),
  figureMeasurement('Sign-in to home tab in Chromium, large account', {
    against: 'reload with the stored session to home tab',
  }),
  figureMeasurement('Frames dropped swiping 50 cards in Chromium', {
    against: 'the same swipes on cards without pictures; goal 1.0',
    unit: 'count',
  }),
];

function formatBytes(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

async function createBaselineApp(work) {
  const packed = execFileSync('npm', ['pack', BASELINE_TEMPLATE, '--json', '--silent'], {
    cwd: work,
    encoding: 'utf8',
  });
  const [{ filename }] = JSON.parse(packed);
  execFileSync('tar', ['-xzf', filename], { cwd: work });
  const root = path.join(work, 'baseline');
  await rename(path.join(work, 'package'), root);

  // Pin every package the template names to the version we use, so that the difference measured
  // is our code and our extra libraries, not a newer patch of a shared one.
  const ours = JSON.parse(await readFile(path.join(ROOT, 'package.json'), 'utf8'));
  const ourVersions = { ...ours.dependencies, ...ours.devDependencies };
  const manifestFile = path.join(root, 'package.json');
  const manifest = JSON.parse(await readFile(manifestFile, 'utf8'));
  for (const group of ['dependencies', 'devDependencies']) {
    for (const name of Object.keys(manifest[group] ?? {})) {
      if (ourVersions[name]) manifest[group][name] = ourVersions[name];
    }
  }
  for (const name of WEB_PACKAGES) manifest.dependencies[name] = ourVersions[name];
  manifest.name = 'talvira-bench-baseline';
  await writeFile(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);

  const code = await run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund'], {
    cwd: root,
  });
  if (code !== 0) throw new Error(`installing the baseline app failed (exit ${code})`);
  return root;
}

async function exportBoth(root, work, label) {
  const exports = {};
  for (const platform of ['android', 'web']) {
    console.log(`\n▶ ${label}: ${platform} export`);
    exports[platform] = await exportApp({
      platform,
      root,
      outputDir: path.join(work, `${label}-${platform}`),
    });
  }
  return { root, exports };
}

const work = await mkdtemp(path.join(tmpdir(), 'talvira-bench-'));
try {
  const subjects = {
    baseline: once(async () => {
      console.log(`▶ baseline: ${BASELINE_TEMPLATE}`);
      return exportBoth(await createBaselineApp(work), work, 'baseline');
    }),
    app: once(() => exportBoth(ROOT, work, 'app')),
  };
  const { failed } = await measureAll(measurements, subjects);
  if (failed.length > 0) {
    console.error(
      `\n${failed.length} of ${measurements.length} figures failed:\n${failed.join('\n')}`,
    );
    process.exitCode = 1;
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  await rm(work, { recursive: true, force: true });
}
