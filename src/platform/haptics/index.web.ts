// Browsers that can vibrate (Android's Chrome) get a short buzz; the others give nothing.
// The count lets browser tests see that a drag reached its limit.
let tapCount = 0;

export async function impactHeavy(): Promise<void> {
  tapCount += 1;
  (globalThis as { __talviraHaptics?: { tapCount: number } }).__talviraHaptics = { tapCount };
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(40);
  }
}
