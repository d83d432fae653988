// Integration tests reach the development backend over real sockets: Node's fetch (kept aside
// by the environment) for HTTP, and the ws client where React Native would have WebSocket.
Object.assign(globalThis, globalThis.__nodeFetch);
globalThis.WebSocket = require('ws');
jest.setTimeout(30000);
