import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

/** Error reporting's wrapper around the root component: it takes the errors of the whole tree. */
export function wrapRootComponent<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(root);
}
