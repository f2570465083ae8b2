import type { ComponentType } from 'react';

/** A screen that exists only in test builds, reached at its own path. */
export interface TestRoute {
  /** The path the browser check opens, "/__test/gallery". */
  readonly path: string;
  readonly component: ComponentType;
}
