import { DateTime } from 'luxon';
import type { LiveEventBlock } from 'zrv_domain';

/** A window text as an instant; absent, empty or unreadable text counts as no edge. */
export function windowEdgeOf(text: string | undefined): DateTime | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const parsed = DateTime.fromISO(text.trim(), { setZone: true });
  return parsed.isValid ? parsed : undefined;
}

/** The live-event block's display window, from the block's own start and end texts. */
export function liveEventWindow(block: LiveEventBlock): { readonly start: DateTime | undefined; readonly end: DateTime | undefined } {
  return { start: windowEdgeOf(block.startsAtText), end: windowEdgeOf(block.endsAtText) };
}
