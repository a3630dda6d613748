// A callback whose identity never changes but which always runs the latest
// function it was given. Memoised rows take their handlers through it, so a
// page that passes a new arrow on each draw does not redraw every row.
import { useCallback, useLayoutEffect, useRef } from 'react';

export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
