const SECOND = 1000;

/**
 * The slider's value (0 to 1): 0 for an item that is not current; the drag value while a drag
 * lasts; otherwise the whole seconds played over the whole seconds of the total, 0 when the
 * total is under a second (a live stream).
 */
export function audioPlayerProgressValue({ isCurrent, dragValue, current, total }: { isCurrent: boolean; dragValue: number | undefined; current: number; total: number }): number {
  if (!isCurrent) return 0;
  if (dragValue !== undefined) return dragValue;
  const totalSeconds = Math.trunc(total / SECOND);
  if (totalSeconds < 1) return 0;
  return Math.min(Math.max(Math.trunc(current / SECOND) / totalSeconds, 0), 1);
}
