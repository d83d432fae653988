// Test stand-in: tests install it with
// `jest.mock('<path>/platform/systemSettings', () => jest.requireActual('<path>/platform/systemSettings/testing'))`
// and read `systemSettingsOpenings()`.
let openings = 0;

export async function openAppSettings(): Promise<void> {
  openings += 1;
}

/** How many times the app's settings page was opened since the last reset. */
export function systemSettingsOpenings(): number {
  return openings;
}

export function resetSystemSettings(): void {
  openings = 0;
}
