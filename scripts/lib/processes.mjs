// Child processes, ports and readiness checks shared by the test, browser-test, demo and bench
// scripts. Long-running services get their own process group so that stopping one also stops the
// workers it started (tsx, serve), and nothing else.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export function bin(name, root = ROOT) {
  return path.join(root, 'node_modules', '.bin', name);
}

// Runs a command to its end with the console shared; resolves with its exit code.
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: options.cwd ?? ROOT,
      env: { ...process.env, ...options.env },
      stdio: 'inherit',
    });
    child.on('error', (error) => {
      console.error(`${path.basename(command)}: ${error.message}`);
      resolve(127);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// A fixed port already taken would let the readiness check be answered by whatever holds it.
export function ensurePortFree(port, variable) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} is in use: stop what holds it or set ${variable}.`)
          : error,
      ),
    );
    server.listen(port, '0.0.0.0', () => server.close(() => resolve()));
  });
}

// Starts a long-running service. Its output is kept (last lines) and shown only when asked, so a
// passing run stays quiet; `echo` prints it live instead.
export function startService(name, command, args, options = {}) {
  const lines = [];
  const child = spawn(command, args, {
    cwd: options.cwd ?? ROOT,
    env: { ...process.env, ...options.env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let exited = null;
  const exitPromise = new Promise((resolve) => {
    child.on('close', (code, signal) => {
      exited = { code, signal };
      resolve(exited);
    });
  });
  child.on('error', (error) => lines.push(`${name}: ${error.message}`));
  const collect = (chunk) => {
    for (const line of chunk.toString().split('\n')) {
      if (line.length === 0) continue;
      if (options.echo) console.log(`[${name}] ${line}`);
      lines.push(line);
      if (lines.length > 200) lines.shift();
    }
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);

  return {
    name,
    child,
    get exited() {
      return exited;
    },
    output: (lastLines = lines.length) => lines.slice(-lastLines).join('\n'),
    async stop() {
      if (exited) return;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        return;
      }
      const timer = setTimeout(() => {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }, 5000);
      await exitPromise;
      clearTimeout(timer);
    },
  };
}

// Waits until the address answers HTTP at all (any status: a 404 still proves the server is up).
export async function waitForHttp(url, { service, timeoutMs = 60000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let lastError = null;
  while (Date.now() < deadline) {
    if (service?.exited) {
      throw new Error(`${service.name} stopped before answering:\n${service.output()}`);
    }
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
      await response.arrayBuffer();
      return;
    } catch (error) {
      lastError = error;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  const detail = service ? `\n${service.output()}` : '';
  throw new Error(`${url} did not answer within ${timeoutMs} ms (${lastError?.message})${detail}`);
}

// Stops every service on Ctrl-C or a termination signal, tidies up, then exits with the usual code.
export function stopOnSignals(services, tidy = async () => {}) {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, async () => {
      await Promise.all(services.map((service) => service.stop()));
      await tidy();
      process.exit(signal === 'SIGINT' ? 130 : 143);
    });
  }
}

// A service that is ready once `readyUrl` answers; stopped again when it never does.
export async function startHttpService(name, command, args, { readyUrl, timeoutMs, ...options }) {
  const service = startService(name, command, args, options);
  try {
    await waitForHttp(readyUrl, { service, timeoutMs });
  } catch (error) {
    await service.stop();
    throw error;
  }
  return service;
}
