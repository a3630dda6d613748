// Runs an action once a burst of calls has paused: each `run` cancels the
// pending action and schedules the new one. Owners call `cancel()` when the
// screen closes so nothing runs for a closed screen.
import { useEffect, useState } from 'react';

export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly milliseconds: number) {}

  run(action: () => void): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, this.milliseconds);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** A Debouncer owned by the calling component, cancelled when it unmounts. */
export function useDebouncer(milliseconds = 500): Debouncer {
  const [debouncer] = useState(() => new Debouncer(milliseconds));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return debouncer;
}
