import type { SampleClock } from './sample_clock';

/** The app configuration the sample server answers GET "/configuration" with. */
export function sampleConfiguration(_clock: SampleClock): Record<string, unknown> {
  return {
    sports: [],
    images: {},
    advertisements: {},
    default_push_notifications_topic: 'default',
    pages: [],
    menus: [],
    server: { timezone_name: 'America/Los_Angeles' },
    location_topics: [],
  };
}
