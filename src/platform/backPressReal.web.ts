// The browser's back button. The app keeps one extra history entry (the
// "guard") on top while a press would be taken: by a listening page, or by
// the navigator, which pops the top page. Going back pops the guard; when
// the press was taken the guard is put back, so the browser stays on the
// app. A press nobody takes (the bottom page, no listener) leaves the guard
// off, so the next one leaves the app, as back on a phone's last page does.
//
// Browsers skip history entries that a page added before the user ever
// interacted with it, so until the first interaction the guard waits.
import type { BackPressApi, BackPressHandler } from './backPress';
import { navigatorCanGoBack, navigatorTakesBack } from './navigatorBack';

const GUARD = '__appBackGuard';
const ACTIVATION_EVENTS = ['keydown', 'mousedown', 'pointerup', 'touchend'] as const;

const handlers: BackPressHandler[] = [];
let listening = false;
let waitingForActivation = false;

function guardOnTop(): boolean {
  return (window.history.state as Record<string, unknown> | null)?.[GUARD] === true;
}

function hasBeenActive(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation;
  return activation ? activation.hasBeenActive : true;
}

const wanted = () => handlers.length > 0 || navigatorCanGoBack();

function pushGuard(): void {
  if (wanted() && !guardOnTop()) window.history.pushState({ [GUARD]: true }, '');
}

function onActivation(): void {
  if (!hasBeenActive()) return;
  for (const name of ACTIVATION_EVENTS) window.removeEventListener(name, onActivation, true);
  waitingForActivation = false;
  pushGuard();
}

function ensureGuard(): void {
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  if (hasBeenActive()) {
    pushGuard();
  } else if (!waitingForActivation) {
    waitingForActivation = true;
    for (const name of ACTIVATION_EVENTS) window.addEventListener(name, onActivation, true);
  }
}

function onPopState(): void {
  if (guardOnTop()) return;
  const taken = [...handlers].reverse().some((h) => h()) || navigatorTakesBack();
  if (taken) ensureGuard();
}

export const realBackPress: BackPressApi = {
  subscribe(handler) {
    handlers.push(handler);
    ensureGuard();
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  pagesChanged() {
    if (wanted()) ensureGuard();
  },
};
