// For buttons that send an order or a registration: presses while the
// button's request is under way are ignored, so a burst of taps sends one
// request. `useBusyAction` also says when a run is under way, so the pressed
// control can show that something is happening during a long wait.
import { useCallback, useRef, useState } from 'react';

type Run = (action: () => Promise<unknown>) => void;

function guarded(busy: { current: boolean }, onChange: (busy: boolean) => void): Run {
  return (action) => {
    if (busy.current) return;
    busy.current = true;
    onChange(true);
    const done = () => {
      busy.current = false;
      onChange(false);
    };
    let running: Promise<unknown>;
    try {
      running = action();
    } catch (e) {
      running = Promise.reject(e);
    }
    running.then(done, done);
  };
}

const nothing = () => {};

/** Runs `action` unless an earlier run is still under way. */
export function useOneAtATime(): Run {
  const busy = useRef(false);
  return useCallback<Run>((action) => guarded(busy, nothing)(action), []);
}

/** The same guard, with `busy` true from a run's start until it has settled. */
export function useBusyAction(): { run: Run; busy: boolean } {
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback<Run>((action) => guarded(busyRef, setBusy)(action), []);
  return { run, busy };
}
