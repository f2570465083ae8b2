/*
 * Checks that a callback fires once at its instant, however far ahead, and that cancelling leaves
 * no timer behind. The fake clock drives both the timers and Date.now, which setLongTimeout reads
 * again at each step.
 */
import { setLongTimeout } from './set_long_timeout';

const DAY = 86_400_000;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('setLongTimeout', () => {
  // 30 days are 2,592,000,000 ms, above the 2,147,483,647 one timer takes, so a second timer
  // covers the remaining 444,516,353 ms.
  it.each([
    ['an hour ahead', 3_600_000],
    ['30 days ahead, beyond one timer', 30 * DAY],
    ['a year ahead', 365 * DAY],
  ])('fires %s at that instant and not before', (_name, ahead) => {
    const callback = jest.fn();
    setLongTimeout(Date.now() + ahead, callback);
    jest.advanceTimersByTime(ahead - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(400 * DAY);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fires an instant already past at once', () => {
    const callback = jest.fn();
    setLongTimeout(Date.now() - DAY, callback);
    jest.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('cancels, also between two steps of a long wait', () => {
    const callback = jest.fn();
    const cancel = setLongTimeout(Date.now() + 30 * DAY, callback);
    // The first step ends after about 24.9 days, so by now cancel has to clear the re-armed timer,
    // not the first one.
    jest.advanceTimersByTime(25 * DAY);
    cancel();
    jest.advanceTimersByTime(10 * DAY);
    expect(callback).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
