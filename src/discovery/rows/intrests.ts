/** The ten interest slots a row takes as separate values, so a memoised row compares them by value. */
export type IntrestSlots = {
  interst0?: string;
  interst1?: string;
  interst2?: string;
  interst3?: string;
  interst4?: string;
  interst5?: string;
  interst6?: string;
  interst7?: string;
  interst8?: string;
  interst9?: string;
};

const SLOT_COUNT = 10;

export function intrestSlots(intrests: readonly string[] | undefined): IntrestSlots {
  const slots: Record<string, string | undefined> = {};
  for (let index = 0; index < SLOT_COUNT; index += 1) {
    slots[`interst${index}`] = intrests?.[index];
  }
  return slots as IntrestSlots;
}

/** The interests back from the slots, in order, ending at the first missing or empty one. */
export function getNewIntrests(slots: IntrestSlots): string[] {
  const intrests: string[] = [];
  for (let index = 0; index < SLOT_COUNT; index += 1) {
    const value = slots[`interst${index}` as keyof IntrestSlots];
    if (!value) break;
    intrests.push(value);
  }
  return intrests;
}
