import type { IVisibilityDetector } from './i_visibility_detector';

/** Reports the visible fraction of a view through the browser's IntersectionObserver. */
export const visibilityDetector: IVisibilityDetector = {
  observe(target, onChange) {
    const element = target as Element;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          // A zero-area intersection still counts as in view.
          onChange(entry.isIntersecting ? Math.max(entry.intersectionRatio, Number.EPSILON) : 0);
        }
      },
      { threshold: [0, 0.5, 1] },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  },
};
