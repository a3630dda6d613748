// Plain console output, one line per item. Tests swap the sink to read the
// lines back.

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

export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

/** Collects log lines instead of printing them; returns the collected list. */
export function captureLog(): string[] {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  return lines;
}
