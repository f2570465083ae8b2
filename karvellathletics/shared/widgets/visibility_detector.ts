// Metro picks visibility_detector.web.ts in the browser build; on Android the footer measures
// its position against the window, which holds the list's viewport.
import { Dimensions, type View } from 'react-native';

import type { IVisibilityDetector } from './i_visibility_detector';

const POLL_MS = 200;

/** Reports the visible fraction of a view, measured a few times a second while it is mounted. */
export const visibilityDetector: IVisibilityDetector = {
  observe(target, onChange) {
    const view = target as View;
    let last = -1;
    const measure = () => {
      view.measureInWindow((_x, y, _width, height) => {
        const windowHeight = Dimensions.get('window').height;
        const visible = height <= 0 ? 0 : Math.max(0, Math.min(y + height, windowHeight) - Math.max(y, 0)) / height;
        if (visible !== last) {
          last = visible;
          onChange(visible);
        }
      });
    };
    measure();
    const timer = setInterval(measure, POLL_MS);
    return () => {
      clearInterval(timer);
    };
  },
};
