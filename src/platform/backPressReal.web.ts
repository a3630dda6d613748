// The browser's back button. The app keeps one extra history entry (the
// "guard") on top while someone listens; going back pops it, and a listener
// that takes the press puts it back, so the page stays where it is. An entry
// left over after the last listener has gone costs one inert back press.
//
// Browsers skip history entries that a page added before the user ever
// interacted with it, so until the first interaction the guard waits.
import type { BackPressApi, BackPressHandler } from './backPress';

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

function pushGuard(): void {
  if (handlers.length > 0 && !guardOnTop()) window.history.pushState({ [GUARD]: true }, '');
}

function onActivation(): void {
  if (!hasBeenActive()) return;
  for (const name of ACTIVATION_EVENTS) window.removeEventListener(name, onActivation, true);
  waitingForActivation = false;
  pushGuard();
}

function ensureGuard(): void {
  if (hasBeenActive()) {
    pushGuard();
  } else if (!waitingForActivation) {
    waitingForActivation = true;
    for (const name of ACTIVATION_EVENTS) window.addEventListener(name, onActivation, true);
  }
}

function onPopState(): void {
  if (guardOnTop()) return;
  const taken = [...handlers].reverse().some((h) => h());
  if (taken) ensureGuard();
}

export const realBackPress: BackPressApi = {
  subscribe(handler) {
    handlers.push(handler);
    if (!listening) {
      window.addEventListener('popstate', onPopState);
      listening = true;
    }
    ensureGuard();
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
};
