import { ZRVProgrammingFault } from '../../library/errors/zrv_failure';

/** Where ad banners come from and how often lists show one. */
export class ConfigAdvertisement {
  constructor(
    /** The ad unit address that ad banners load. */
    readonly advertisementUrl: string | undefined,
    /** One ad banner after every so many events in event lists. */
    readonly eventsAdInterval: number,
    /** One ad banner after every so many items in news lists. */
    readonly newsAdInterval: number,
  ) {
    // The sources default and clamp the intervals; a smaller value would break the list layouts.
    for (const [name, interval] of [['eventsAdInterval', eventsAdInterval], ['newsAdInterval', newsAdInterval]] as const) {
      if (!Number.isInteger(interval) || interval < 1) throw new ZRVProgrammingFault(`ConfigAdvertisement: ${name} must be an integer of at least 1, not ${interval}`);
    }
  }
}
