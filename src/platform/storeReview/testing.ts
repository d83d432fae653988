// Test stand-in: tests install it with
// `jest.mock('<path>/platform/storeReview', () => jest.requireActual('<path>/platform/storeReview/testing'))`
// and read `storeReviewRequests()`.
let requests = 0;

export async function requestStoreReview(): Promise<void> {
  requests += 1;
}

/** How many times the store-review prompt was requested since the last reset. */
export function storeReviewRequests(): number {
  return requests;
}

export function resetStoreReview(): void {
  requests = 0;
}
