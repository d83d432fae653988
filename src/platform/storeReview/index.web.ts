// A browser has no store to review the app in. Browser tests read the requests through
// `window.__talviraStoreReview`, so they see that a phone would have shown the prompt.
let requests = 0;

export async function requestStoreReview(): Promise<void> {
  requests += 1;
}

(globalThis as { __talviraStoreReview?: { requests(): number } }).__talviraStoreReview = {
  requests: () => requests,
};
