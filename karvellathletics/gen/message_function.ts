/** One message of a table: constant text, or pieces joined with the arguments' text forms. */
export type MessageFunction = (...args: readonly unknown[]) => string;
