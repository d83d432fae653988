// Test stand-in: tests install it with
// `jest.mock('<path>/platform/clipboard', () => jest.requireActual('<path>/platform/clipboard/testing'))`.
let held: string | null = null;

export async function copyText(text: string): Promise<void> {
  held = text;
}

export const clipboardStandIn = {
  text: () => held,
  reset(): void {
    held = null;
  },
};
