// The navigator's own back, handed over by the app's navigation container:
// what a back press that no page took does. Kept apart from backPress so the
// device halves can ask it without importing the facility they implement.
export interface NavigatorBack {
  canGoBack(): boolean;
  goBack(): void;
}

let current: NavigatorBack | null = null;

export function holdNavigatorBack(navigator: NavigatorBack | null): void {
  current = navigator;
}

/** Pops a page; false when there is no navigator or no page below. */
export function navigatorTakesBack(): boolean {
  if (current === null || !current.canGoBack()) return false;
  current.goBack();
  return true;
}

/** Whether a back press would pop a page now. */
export function navigatorCanGoBack(): boolean {
  return current !== null && current.canGoBack();
}
