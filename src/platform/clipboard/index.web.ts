// The page's clipboard; the last copied text is also kept for browser tests, which may run
// without the clipboard permission.
export async function copyText(text: string): Promise<void> {
  (globalThis as { __talviraClipboard?: string }).__talviraClipboard = text;
  try {
    await navigator.clipboard?.writeText(text);
  } catch {
    // Refused without a user gesture or a permission: the kept copy stays for the tests.
  }
}
