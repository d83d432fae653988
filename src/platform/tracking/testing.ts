// Test stand-in: tests install it with
// `jest.mock('<path>/platform/tracking', () => jest.requireActual('<path>/platform/tracking/testing'))`
// and read `trackingRequests()`.
let requests = 0;

export async function requestTrackingPermission(): Promise<void> {
  requests += 1;
}

/** How many times the tracking permission was requested since the last reset. */
export function trackingRequests(): number {
  return requests;
}

export function resetTracking(): void {
  requests = 0;
}
