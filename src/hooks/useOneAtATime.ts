// For buttons that send an order or a registration: presses while the
// button's request is under way are ignored, so a burst of taps sends one
// request.
import { useCallback, useRef } from 'react';

/** Runs `action` unless an earlier run is still under way. */
export function useOneAtATime(): (action: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return useCallback((action: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    const done = () => {
      busy.current = false;
    };
    let running: Promise<unknown>;
    try {
      running = action();
    } catch (e) {
      running = Promise.reject(e);
    }
    running.then(done, done);
  }, []);
}
