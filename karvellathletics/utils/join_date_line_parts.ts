const SEPARATOR = ' • ';

/**
 * Joins the parts of an event's date line that have text with " • ". Absent and empty parts are
 * left out, so a completed game reads "Mar 1", never "Mar 1 • ".
 */
export function joinDateLineParts(parts: readonly (string | undefined)[]): string {
  return parts.filter((part): part is string => part !== undefined && part !== '').join(SEPARATOR);
}
