/*
 * Checks when `PageTail` asks for another page and what it shows at the end of the list.
 * `FakeDetector` reaches the tail through `VisibilityDetectorContext`, which takes precedence over
 * the real detector, so each test sets the visible fraction by hand. The first fraction arrives
 * while the list mounts; later ones come through `show`.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { VisibilityDetectorContext, type IVisibilityDetector } from './i_visibility_detector';
import { PageTail } from './page_tail';

/** Stands in for the screen: the test says how much of the tail is in view. */
class FakeDetector implements IVisibilityDetector {
  private listener: ((fraction: number) => void) | undefined;
  constructor(private readonly initialFraction: number) {}
  /**
   * Reports the initial fraction synchronously on subscribing, so a tail that starts in view asks
   * for a page during `renderList`, before any `show` call.
   */
  observe(_target: unknown, onChange: (fraction: number) => void) {
    this.listener = onChange;
    onChange(this.initialFraction);
    return () => {
      this.listener = undefined;
    };
  }
  /**
   * Wrapped in `act` so that state updates caused by the callback are flushed before the next
   * assertion. After unsubscribing, the listener is undefined and the call does nothing.
   */
  show(fraction: number) {
    act(() => this.listener?.(fraction));
  }
}

function renderList(detector: FakeDetector, isEndReached: boolean, onLoadMore: () => void, endWidget?: ReactNode) {
  return render(
    <VisibilityDetectorContext value={detector}>
      <FlatList
        data={['a', 'b']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <AppText>{item}</AppText>}
        ListFooterComponent={<PageTail isEndReached={isEndReached} onLoadMore={onLoadMore} endWidget={endWidget} />}
      />
    </VisibilityDetectorContext>,
  );
}

describe('PageTail', () => {
  it('at the end without an end widget is an empty 60-high box and never calls back', () => {
    const onLoadMore = jest.fn();
    const detector = new FakeDetector(1);
    renderList(detector, true, onLoadMore);
    const box = screen.getByTestId('page tail');
    expect(box).toHaveStyle({ height: 60 });
    expect(box.children).toHaveLength(0);
    // Going from 0 to 0.5 would trigger a load if the end weren't reached, so this shows that
    // `isEndReached` alone blocks the call.
    detector.show(0);
    detector.show(0.5);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('at the end shows its end widget', () => {
    renderList(new FakeDetector(1), true, jest.fn(), <AppText>No more videos</AppText>);
    expect(screen.getByText('No more videos')).toBeOnTheScreen();
  });

  it('asks at once when the first page is shorter than the screen', () => {
    const onLoadMore = jest.fn();
    renderList(new FakeDetector(1), false, onLoadMore);
    expect(screen.getByTestId('ka-progress')).toBeOnTheScreen();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // Traced: the initial 0 asks nothing, 0.2 makes the first call, 0 asks nothing, and 1 makes the
  // second.
  it('asks each time it comes into view, and not while out of view', () => {
    const onLoadMore = jest.fn();
    const detector = new FakeDetector(0);
    renderList(detector, false, onLoadMore);
    expect(onLoadMore).not.toHaveBeenCalled();
    detector.show(0.2);
    detector.show(0);
    detector.show(1);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});
