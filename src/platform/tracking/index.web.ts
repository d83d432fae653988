// A browser has no tracking prompt. Browser tests read the requests through
// `window.__talviraTracking`.
let requests = 0;

export async function requestTrackingPermission(): Promise<void> {
  requests += 1;
}

(globalThis as { __talviraTracking?: { requests(): number } }).__talviraTracking = {
  requests: () => requests,
};
