// `npm run demo`: the development backend with its seeded users and the web app exported against
// it, until Ctrl-C. PORT sets the backend's port (4000), WEB_PORT the app's (8080);
// EXPO_PUBLIC_API_URL overrides the address the app calls, for opening it from another device.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { ensurePortFree } from './lib/processes.mjs';
import { exportWebApp, serveStatic, startBackend } from './lib/services.mjs';

const backendPort = Number(process.env.PORT || 4000);
const webPort = Number(process.env.WEB_PORT || 8080);
const apiUrl = process.env.EXPO_PUBLIC_API_URL || `http://localhost:${backendPort}`;

const work = await mkdtemp(path.join(tmpdir(), 'talvira-demo-'));
const services = [];
let isStopping = false;

async function stopAll(exitCode) {
  if (isStopping) return;
  isStopping = true;
  await Promise.all(services.map((service) => service.stop()));
  await rm(work, { recursive: true, force: true });
  process.exit(exitCode);
}

process.once('SIGINT', () => stopAll(0));
process.once('SIGTERM', () => stopAll(0));

try {
  await ensurePortFree(backendPort, 'PORT');
  await ensurePortFree(webPort, 'WEB_PORT');
  const webFolder = path.join(work, 'web');
  // The export needs only the backend's address, not the backend itself: do both at once.
  const [started, exported] = await Promise.allSettled([
    startBackend({ port: backendPort, echo: true }),
    exportWebApp({ apiUrl, outputDir: webFolder }),
  ]);
  if (started.status === 'fulfilled') services.push(started.value.service);
  if (started.status === 'rejected') throw started.reason;
  if (exported.status === 'rejected') throw exported.reason;

  const web = await serveStatic({ folder: webFolder, port: webPort });
  services.push(web.service);

  const { DEMO_ACCOUNT } = await tsImport('../devserver/seed.ts', import.meta.url);
  console.log(`
Talvira is running.
  app:      http://localhost:${webPort}
  backend:  ${apiUrl}
  sign in:  ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}
Press Ctrl-C to stop.
`);

  // Either one stopping leaves a demo that cannot work: stop the other too.
  for (const service of services) {
    service.child.once('close', () => {
      if (isStopping) return;
      console.error(`${service.name} stopped:\n${service.output(20)}`);
      stopAll(1);
    });
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stopAll(1);
}
