import { Settings } from 'luxon';

/** The device zones the date tests run under; the Jest run itself pins UTC. */
export const TEST_DEVICE_ZONES = ['UTC', 'Asia/Tokyo'] as const;

/** Sets luxon's device zone for the tests of one describe block and restores it after. */
export function useDeviceZone(zone: string): void {
  let previous: typeof Settings.defaultZone;
  beforeAll(() => {
    previous = Settings.defaultZone;
    Settings.defaultZone = zone;
  });
  afterAll(() => {
    Settings.defaultZone = previous;
  });
}
