import type { ComponentType } from 'react';

/** The browser build reports errors locally; the root component stays as it is. */
export function wrapRootComponent<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return root;
}
