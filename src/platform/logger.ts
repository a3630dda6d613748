// Plain console output, one line per item. Tests swap the sink to read the
// lines back.
//
// Release builds (the web export, phone release builds) print no request
// or answer in full: the clients and repositories ask `releaseLog()` and
// write one short line per request instead. Development builds and jest
// print everything (masked). Tests flip the mode with `setReleaseLog`.

export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => {
  console.log(line);
};

let sink: LogSink = consoleSink;

export const logger = {
  log(line: string): void {
    sink(line);
  },
};

/**
 * Runs `write` (which logs some lines) so that nothing it fails on escapes:
 * a log line must never decide whether a call succeeds.
 */
export function logSafely(write: () => void): void {
  try {
    write();
  } catch {
    try {
      logger.log('(log line left out)');
    } catch {
      // the log itself is unusable; the caller goes on regardless
    }
  }
}

let releaseOverride: boolean | null = null;

/** True in a release build (React Native's `__DEV__` false), unless a test has set the mode. */
export function releaseLog(): boolean {
  if (releaseOverride !== null) return releaseOverride;
  return typeof __DEV__ !== 'undefined' && !__DEV__;
}

/** For tests: logs as a release build (true) or a development build (false); null goes back to the build's own. */
export function setReleaseLog(release: boolean | null): void {
  releaseOverride = release;
}

export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

/** Collects log lines instead of printing them; returns the collected list. */
export function captureLog(): string[] {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  return lines;
}
