/*
 * Parses a raw request body and narrows it to the string fields a route names, throwing at the
 * first check that fails: 400 for the body's form, 422 for a field.
 */
import { HttpProblem } from '../server/route';
import type { RouteRequest } from '../server/route';

/** The request body as a JSON object whose listed keys all hold texts, or a 422. */
export function textFieldsOf<K extends string>(request: RouteRequest, keys: readonly K[]): Record<K, string> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(request.rawBody);
  } catch {
    throw new HttpProblem(400, 'The body is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpProblem(400, 'The body is not a JSON object');
  }
  const fields = {} as Record<K, string>;
  for (const key of keys) {
    const value = (parsed as Record<string, unknown>)[key];
    // Only the type is checked, so an empty string passes; an absent key reads as undefined and
    // fails here.
    if (typeof value !== 'string') throw new HttpProblem(422, `The field ${key} is required`);
    fields[key] = value;
  }
  return fields;
}
