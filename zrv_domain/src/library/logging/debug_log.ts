/** Where debug-log lines go; the console unless a test or the app redirects it. */
export type DebugLogSink = (line: string) => void;

const consoleSink: DebugLogSink = (line) => {
  console.log(line);
};

let sink: DebugLogSink = consoleSink;

/** Writes one line to the library's debug log. Never pass secrets or personal data. */
export function debugLog(line: string): void {
  sink(line);
}

/** Redirects the debug log; returns a function that restores the previous sink. */
export function setDebugLogSink(next: DebugLogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
