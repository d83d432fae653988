// Test stand-in: tests install it with
// `jest.mock('<path>/platform/haptics', () => jest.requireActual('<path>/platform/haptics/testing'))`
// and count the taps through `hapticsStandIn`.
let taps = 0;

export async function impactHeavy(): Promise<void> {
  taps += 1;
}

export const hapticsStandIn = {
  taps: () => taps,
  reset(): void {
    taps = 0;
  },
};
