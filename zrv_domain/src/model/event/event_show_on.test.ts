/*
 * Checks the reading of show-on codes: two spellings may share one member, and a missing or
 * unreadable code hides the link. The debug lines separate the expected ways of hiding, which stay
 * silent, from an unknown text.
 */
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { EventShowOn } from './event_show_on';

const logLines = useDebugLogLines();

describe('EventShowOn.fromString', () => {
  it.each([
    ['always', EventShowOn.always],
    ['before_the_game', EventShowOn.beforeTheGame],
    ['before_game', EventShowOn.beforeTheGame],
    ['game_completed', EventShowOn.gameCompleted],
    ['completed', EventShowOn.gameCompleted],
    ['game_cancelled', EventShowOn.gameCancelled],
    ['cancelled', EventShowOn.gameCancelled],
    ['game_postponed', EventShowOn.gamePostponed],
    ['postponed', EventShowOn.gamePostponed],
    ['mobile_app_before_the_game', EventShowOn.mobileAppBeforeTheGame],
    ['hide', EventShowOn.hide],
    [undefined, EventShowOn.hide],
  ])('reads %s', (text, member) => {
    expect(EventShowOn.fromString(text)).toBe(member);
    expect(logLines()).toEqual([]);
  });

  // The match is exact, so the capital in 'Always' and the single "l" in 'canceled' make them
  // unknown. An empty text is not undefined, so it is logged too.
  it.each(['Always', 'canceled', ''])('hides the link for the unknown text %j and logs it', (text) => {
    expect(EventShowOn.fromString(text)).toBe(EventShowOn.hide);
    expect(logLines()).toEqual([`Unknown EventShowOn: ${text}`]);
  });

  it('prints its members as the type name and the member', () => {
    expect(EventShowOn.always.toString()).toBe('EventShowOn.always');
    expect(EventShowOn.values.map((member) => member.toString())).toContain('EventShowOn.mobileAppBeforeTheGame');
  });
});
