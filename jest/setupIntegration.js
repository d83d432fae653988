// Integration tests reach the development backend over real sockets: Node's fetch (kept aside
// by the environment) for HTTP, and the ws client where React Native would have WebSocket.
Object.assign(globalThis, globalThis.__nodeFetch);
globalThis.WebSocket = require('ws');

// One backend port per test file, so files running side by side never share state. It is asked
// of the system, not derived from the worker's number, so that other Jest runs on the same machine
// do not hold it; and it is known before the app's modules read the backend address.
const { execFileSync } = require('node:child_process');

const port = Number(
  execFileSync(
    process.execPath,
    [
      '-e',
      "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => {" +
        ' process.stdout.write(String(s.address().port)); s.close(); });',
    ],
    { encoding: 'utf8' },
  ),
);
process.env.TALVIRA_TEST_PORT = String(port);
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${port}`;

jest.setTimeout(30000);
