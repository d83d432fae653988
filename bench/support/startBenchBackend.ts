import { startTestBackend, type TestBackend } from '../../devserver/testing';

/**
 * The benchmark files run one after another in one process, each with a backend on the same
 * port. Node's fetch may still hold a kept-alive connection to the previous file's backend,
 * which fails its first use ("other side closed"); those are used up here, before timing.
 */
export async function startBenchBackend(seed?: 'default' | 'large'): Promise<TestBackend> {
  const backend = await startTestBackend({ seed });
  for (let attempt = 0; attempt < 5; attempt += 1) {
    try {
      await (await fetch(`${backend.url}/`)).arrayBuffer();
      return backend;
    } catch {
      // A stale connection: the next attempt takes another or opens a new one.
    }
  }
  return backend;
}
