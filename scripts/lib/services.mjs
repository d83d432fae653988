// The development backend and the web app served from an export, as the demo and the browser
// tests start them.
import { bundleContains, exportApp } from './expoExport.mjs';
import { bin, startHttpService } from './processes.mjs';

const DEFAULT_API_URL = 'http://localhost:4000';

export async function startBackend({ port, echo = false }) {
  const url = `http://127.0.0.1:${port}`;
  const service = await startHttpService('backend', bin('tsx'), ['devserver/main.ts'], {
    env: { PORT: String(port) },
    echo,
    readyUrl: `${url}/`,
  });
  return { service, url };
}

// Exports the web app pointed at `apiUrl`, with the Google stand-in the demo and the browser tests
// sign in through.
export async function exportWebApp({ apiUrl, outputDir }) {
  await exportApp({
    platform: 'web',
    outputDir,
    clear: true,
    env: { EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_GOOGLE_STAND_IN: '1' },
  });
  // Where the settings module is bundled (its default address shows it), the address asked for
  // must be there too; without it the setting did not reach the bundle.
  if (
    (await bundleContains(outputDir, 'web', DEFAULT_API_URL)) &&
    !(await bundleContains(outputDir, 'web', apiUrl))
  ) {
    throw new Error(`the web export does not call ${apiUrl}`);
  }
  return outputDir;
}

export async function serveStatic({ folder, port, host }) {
  const url = `http://127.0.0.1:${port}`;
  const listen = host ? `tcp://${host}:${port}` : String(port);
  const args = ['-s', folder, '-l', listen, '--no-clipboard', '--no-port-switching', '-L'];
  const service = await startHttpService('web', bin('serve'), args, {
    readyUrl: `${url}/`,
    timeoutMs: 30000,
  });
  return { service, url };
}
