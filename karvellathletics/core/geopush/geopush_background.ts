import type { IPushTopics } from './i_push_topics';
import { pushTopics } from './push_topics';

/** What the region event handler sets up in its own process. */
export interface GeopushBackgroundServices {
  /** Initialises the hosted services' default app, which the push messaging service needs. */
  initializeApp(): Promise<void>;
  readonly topics: IPushTopics;
}

let services: GeopushBackgroundServices = { initializeApp: () => Promise.resolve(), topics: pushTopics };

/** The services of the event handler in this process. */
export function geopushBackgroundServices(): GeopushBackgroundServices {
  return services;
}

/** Installs the event handler's services: the entry does it for the platform, tests for themselves. */
export function setGeopushBackgroundServices(next: GeopushBackgroundServices): void {
  services = next;
}
