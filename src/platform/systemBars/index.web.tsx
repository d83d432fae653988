// A browser has no system bars to colour.
export function AppStatusBar() {
  return null;
}

export function AppNavigationBar() {
  return null;
}

export function AppNavigationBarStyle() {
  return null;
}
