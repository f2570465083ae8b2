import { describeError } from '../errors/describe_error';
import { debugLog } from './debug_log';

/** Severity of a library log record, lowest first. */
export type LibraryLogLevel = 'debug' | 'info' | 'warning' | 'error';

const levelOrder: Record<LibraryLogLevel, number> = { debug: 0, info: 1, warning: 2, error: 3 };
const levelTags: Record<LibraryLogLevel, string> = { debug: 'D', info: 'I', warning: 'W', error: 'E' };

let minimumLevel: LibraryLogLevel = 'debug';

// Records may be whole JSON maps (a Sidearm event that failed to map); indent them so they can be read.
function pretty(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return describeError(message);
  try {
    // undefined for values JSON has no text for (undefined, functions).
    const text = JSON.stringify(message, null, 2) as string | undefined;
    return text ?? String(message);
  } catch {
    return String(message);
  }
}

function write(level: LibraryLogLevel, message: unknown, error?: unknown): void {
  if (levelOrder[level] < levelOrder[minimumLevel]) return;
  const lines = pretty(message).split('\n');
  if (error !== undefined) {
    lines.push(...describeError(error).split('\n'));
    if (error instanceof Error && error.stack !== undefined) {
      // The first stack line repeats the message already written.
      lines.push(...error.stack.split('\n').slice(1).map((line) => line.trim()));
    }
  }
  const tag = levelTags[level];
  lines.forEach((line, index) => {
    debugLog(index === 0 ? `[${tag}] ${line}` : `[${tag}]   ${line}`);
  });
}

/**
 * The library's module-level logger with a pretty-printing output: each record goes to the debug
 * log as tagged lines, objects as indented JSON, an error with its stack. Never pass secrets or
 * personal data.
 */
export const libraryLogger = {
  debug(message: unknown, error?: unknown): void {
    write('debug', message, error);
  },
  info(message: unknown, error?: unknown): void {
    write('info', message, error);
  },
  warning(message: unknown, error?: unknown): void {
    write('warning', message, error);
  },
  error(message: unknown, error?: unknown): void {
    write('error', message, error);
  },
  /** Drops records below the level, e.g. debug records in a release build. */
  setMinimumLevel(level: LibraryLogLevel): void {
    minimumLevel = level;
  },
} as const;
