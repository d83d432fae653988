import * as StoreReview from 'expo-store-review';

/** Asks the system to show its store-review prompt; the system may decide to show nothing. */
export async function requestStoreReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // A prompt that cannot show is no failure the user needs to hear of.
  }
}
