import type { TestRoute } from './test_route';

/**
 * The test-only routes: present when the build was made with EXPO_PUBLIC_TEST_HOOKS=1, empty
 * otherwise. The condition has to stay written out here, next to the `require`: the bundler
 * inlines the variable and drops the dead branch, so a production build holds none of the
 * test screens (the browser check greps the export for them).
 */
export function testRoutes(): readonly TestRoute[] {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const gallery = require('./widget_gallery_route') as typeof import('./widget_gallery_route');
    return [gallery.widgetGalleryRoute];
  }
  return [];
}
