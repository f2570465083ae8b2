/** A part of "itunes:duration" as written: digits only, else it counts 0. */
const WHOLE_NUMBER = /^\d+$/;

/**
 * The duration (milliseconds) of an "itunes:duration" text: up to three parts separated by ":",
 * the last the seconds, the one before it the minutes, the one before that the hours ("185" is
 * 185 s, "4:05" 4 min 5 s, "1:02:03" 1 h 2 min 3 s). With more parts the last three count; a part
 * that is not a whole number as written (blanks included) counts 0; an empty text gives none.
 */
export function readPodcastDuration(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const parts = text.split(':').slice(-3).reverse();
  const [seconds = 0, minutes = 0, hours = 0] = parts.map((part) => (WHOLE_NUMBER.test(part) ? Number(part) : 0));
  return ((hours * 60 + minutes) * 60 + seconds) * 1000;
}
