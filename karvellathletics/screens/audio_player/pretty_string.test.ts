/*
 * Tables of inputs and expected results for the player screen's pure calculations: the time text,
 * the slider value and the track's rectangle.
 */
import { audioPlayerProgressValue } from './audio_player_progress_value';
import { customTrackShape } from './custom_track_shape';
import { prettyString } from './pretty_string';

const s = (seconds: number) => seconds * 1000;

describe('prettyString', () => {
  // 59 999 ms stays at 59 s because parts of a second are cut, not rounded. 100 hours takes nine
  // characters, as the padding sets a minimum and not a limit.
  it.each([
    [s(185), '00:03:05'],
    [s(3723), '01:02:03'],
    [s(12 * 3600), '12:00:00'],
    [0, '00:00:00'],
    [s(59) + 999, '00:00:59'],
    [s(100 * 3600), '100:00:00'],
  ])('%d ms gives %s', (duration, text) => {
    expect(prettyString(duration)).toBe(text);
  });
});

describe('the slider value', () => {
  // A drag counts for the current item alone. 30 900 of 61 900 ms is 30 / 61; a total below one
  // whole second gives 0 instead of a division by zero, and 70 of 60 s stops at 1.
  it.each([
    ['another item', { isCurrent: false, dragValue: 0.7, current: s(30), total: s(60) }, 0],
    ['a drag of the current item', { isCurrent: true, dragValue: 0.7, current: s(30), total: s(60) }, 0.7],
    ['whole seconds over whole seconds', { isCurrent: true, dragValue: undefined, current: s(30) + 900, total: s(61) + 900 }, 30 / 61],
    ['a live stream (total 0)', { isCurrent: true, dragValue: undefined, current: s(95), total: 0 }, 0],
    ['a total under a second', { isCurrent: true, dragValue: undefined, current: 500, total: 999 }, 0],
    ['a position past the total', { isCurrent: true, dragValue: undefined, current: s(70), total: s(60) }, 1],
  ])('%s', (_name, input, value) => {
    expect(audioPlayerProgressValue(input)).toBeCloseTo(value, 10);
  });

  it('has its track span the whole box, centred at the track height', () => {
    // The track is centred by (50 - 4) / 2 = 23; below, the offset is added: 10 + (50 - 2) / 2 =
    // 34.
    expect(customTrackShape({ boxWidth: 350, boxHeight: 50, trackHeight: 4 })).toEqual({ left: 0, top: 23, width: 350, height: 4 });
    expect(customTrackShape({ offsetX: 5, offsetY: 10, boxWidth: 350, boxHeight: 50, trackHeight: 2 })).toEqual({ left: 5, top: 34, width: 350, height: 2 });
  });
});
