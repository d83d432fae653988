// Browser tests: a fresh development backend, the web app exported against it and served as a
// single-page site, and Playwright driving the system's Chromium. Extra arguments go to
// `playwright test` (a test file, `--grep`, `--headed`).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureChromium } from './lib/chromium.mjs';
import { bin, freePort, run, stopOnSignals } from './lib/processes.mjs';
import { exportWebApp, serveStatic, startBackend } from './lib/services.mjs';

const chromium = await ensureChromium();
if (!chromium) process.exit(1);

const work = await mkdtemp(path.join(tmpdir(), 'talvira-e2e-'));
const services = [];
stopOnSignals(services, () => rm(work, { recursive: true, force: true }));

let exitCode = 1;
let backend = null;
try {
  const backendPort = await freePort();
  const webFolder = path.join(work, 'web');
  // The export does not need the backend running, only its address: do both at once.
  const [started, exported] = await Promise.allSettled([
    startBackend({ port: backendPort }),
    exportWebApp({ apiUrl: `http://127.0.0.1:${backendPort}`, outputDir: webFolder }),
  ]);
  if (started.status === 'fulfilled') {
    backend = started.value;
    services.push(backend.service);
  }
  if (started.status === 'rejected') throw started.reason;
  if (exported.status === 'rejected') throw exported.reason;

  const web = await serveStatic({ folder: webFolder, port: await freePort(), host: '127.0.0.1' });
  services.push(web.service);

  exitCode = await run(bin('playwright'), ['test', ...process.argv.slice(2)], {
    env: {
      TALVIRA_BACKEND_URL: backend.url,
      TALVIRA_APP_URL: web.url,
      TALVIRA_CHROMIUM: chromium,
    },
  });
  if (exitCode !== 0) {
    console.error(`\nLast lines of the development backend:\n${backend.service.output(40)}`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  exitCode = 1;
} finally {
  await Promise.all(services.map((service) => service.stop()));
  await rm(work, { recursive: true, force: true });
}
process.exit(exitCode);
