// The browser figures' ground: a development backend of their own, the web app exported against
// it and served, and a headless Chromium, all stopped again whatever the measurement does.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { ensureChromium } from '../lib/chromium.mjs';
import { freePort } from '../lib/processes.mjs';
import { exportWebApp, serveStatic, startBackend } from '../lib/services.mjs';

/** A phone-sized page, the same for every browser figure. */
export const PHONE_VIEWPORT = { width: 412, height: 892 };

/** Posts to one of the backend's test control routes and returns its answer. */
export async function control(backendUrl, route, body) {
  const response = await fetch(`${backendUrl}/__control/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`the backend's ${route} answered ${response.status}`);
  return response.json();
}

/**
 * Runs `measure({ browser, appUrl, backendUrl })` over a fresh backend, web app and Chromium.
 * `figure` names the figure in the error when Chromium is missing; `title` heads its output.
 */
export async function withBrowserApp({ figure, title }, measure) {
  const executablePath = await ensureChromium();
  if (!executablePath) throw new Error(`Chromium is needed for the ${figure} figure`);
  const work = await mkdtemp(path.join(tmpdir(), 'talvira-bench-web-'));
  const services = [];
  let browser = null;
  try {
    const backendPort = await freePort();
    const apiUrl = `http://127.0.0.1:${backendPort}`;
    console.log(`\n▶ benchmarks: ${title}`);
    const backend = await startBackend({ port: backendPort });
    services.push(backend.service);
    const folder = await exportWebApp({ apiUrl, outputDir: path.join(work, 'web') });
    const web = await serveStatic({ folder, port: await freePort(), host: '127.0.0.1' });
    services.push(web.service);
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    });
    return await measure({ browser, appUrl: web.url, backendUrl: backend.url });
  } finally {
    await browser?.close();
    await Promise.all(services.map((service) => service.stop()));
    await rm(work, { recursive: true, force: true });
  }
}
