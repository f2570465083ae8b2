import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a card stays before the slider turns to the next one. */
export const SLIDER_ROTATION_MS = 5000;

export interface SliderRotation {
  /** The page shown, always one of the current cards (0 without cards). */
  readonly page: number;
  /** A swipe settled on this page. */
  readonly setPage: (page: number) => void;
  /** A finger touched the slider: the count stops. */
  readonly hold: () => void;
  /** The finger left (or the touch was cancelled): the count starts again from zero. */
  readonly release: () => void;
}

/**
 * The slider's page and its rotation: with rotation on, one timer counts 5 s and then turns to
 * the next card, or back to the first after the last, and counts again. A touch stops the count
 * and its end restarts it from zero, so the next turn comes a full 5 s after the fan lets go. The
 * page is kept within the current cards, and the count restarts when their number changes.
 * `onTurn` is told each automatic turn (from, to) so the view can move the pages.
 */
export function useSliderRotation(count: number, rotates: boolean, onTurn: (from: number, to: number) => void): SliderRotation {
  const [storedPage, setStoredPage] = useState(0);
  const page = count === 0 ? 0 : Math.min(storedPage, count - 1);
  // Fewer cards than before: the page kept is the clamped one, so more cards later start from it.
  useEffect(() => {
    if (storedPage !== page) setStoredPage(page);
  }, [page, storedPage]);
  const pageRef = useRef(page);
  pageRef.current = page;
  const onTurnRef = useRef(onTurn);
  onTurnRef.current = onTurn;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const held = useRef(false);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    if (!rotates || count === 0) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      const from = pageRef.current;
      const to = from >= count - 1 ? 0 : from + 1;
      if (to !== from) {
        pageRef.current = to;
        setStoredPage(to);
        onTurnRef.current(from, to);
      }
      start();
    }, SLIDER_ROTATION_MS);
  }, [count, rotates, stop]);

  useEffect(() => {
    if (!held.current) start();
    return stop;
  }, [start, stop]);

  const hold = useCallback(() => {
    held.current = true;
    stop();
  }, [stop]);
  const release = useCallback(() => {
    held.current = false;
    start();
  }, [start]);
  const setPage = useCallback((next: number) => {
    pageRef.current = next;
    setStoredPage(next);
  }, []);

  return { page, setPage, hold, release };
}
