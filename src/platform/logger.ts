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

export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

/** Collects log lines instead of printing them; returns the collected list. */
export function captureLog(): string[] {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  return lines;
}
