// A browser has no settings page of the app to open; its permissions live in the browser itself.
export async function openAppSettings(): Promise<void> {}
