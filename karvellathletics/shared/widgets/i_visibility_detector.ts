import { createContext } from 'react';

/** Tells a view how much of it is on screen, whenever that changes. */
export interface IVisibilityDetector {
  /** Starts reporting fractions from 0 to 1; the returned function stops it. */
  observe(target: unknown, onChange: (visibleFraction: number) => void): () => void;
}

/** A detector in place of the platform's, for tests. */
export const VisibilityDetectorContext = createContext<IVisibilityDetector | undefined>(undefined);
