/**
 * A duration (milliseconds) as the player shows it: hours, minutes and seconds, the hours left
 * as they are and the whole text padded with "0" to 8 characters: 3 min 5 s gives "00:03:05",
 * 1 h 2 min 3 s "01:02:03", 12 h "12:00:00". Parts of a second are cut off.
 */
export function prettyString(duration: number): string {
  const sign = duration < 0 ? '-' : '';
  const seconds = Math.trunc(Math.abs(duration) / 1000);
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc(seconds / 60) % 60;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${sign}${String(hours)}:${two(minutes)}:${two(seconds % 60)}`.padStart(8, '0');
}
