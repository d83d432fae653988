// Integration tests reach the development backend over real sockets: Node's fetch (kept aside
// by the environment) for HTTP, and the ws client where React Native would have WebSocket.
Object.assign(globalThis, globalThis.__nodeFetch);
globalThis.WebSocket = require('ws');

// One backend port per Jest worker, so test files running side by side never share state.
const port = 4300 + Number(process.env.JEST_WORKER_ID || 1);
process.env.TALVIRA_TEST_PORT = String(port);
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${port}`;

jest.setTimeout(30000);
