/*
 * Checks the date texts, the fixed seven-hour shift and the rounding of image sizes. The date
 * cases run once per device zone, which useDeviceZone sets before the block and restores after it;
 * the image cases mock the pixel ratio instead.
 */
import { DateTime } from 'luxon';
import { PixelRatio } from 'react-native';

import { DateTimeHelpers } from './date_time_helpers';
import { TEST_DEVICE_ZONES, useDeviceZone } from './device_zones.test_support';
import { EventDateTimeBuilder } from './event_date_time_builder';
import { ImageExtension } from './image_extension';

describe.each(TEST_DEVICE_ZONES)('date helpers in device zone %s', (zone) => {
  useDeviceZone(zone);

  it('formats in the value\'s own zone, not the device\'s', () => {
    // 02:30 UTC on the 6th is still the 5th in Los Angeles.
    const value = DateTime.fromISO('2024-03-06T02:30:00Z').setZone('America/Los_Angeles');
    expect(DateTimeHelpers.fullDateString(value)).toBe('March 5, 2024');
    expect(DateTimeHelpers.eventDateString(value)).toBe('Mar 05, 2024');
  });

  it('getDateTimeFromUTC moves the instant 25,200 s back whatever the daylight-saving state', () => {
    // Los Angeles is at UTC-8 in January and UTC-7 in July, so a shift that followed its zone
    // rules would miss 25,200 s in the January case.
    for (const iso of ['2024-01-15T12:00:00Z', '2024-07-15T12:00:00Z']) {
      const now = DateTime.fromISO(iso).toUTC();
      const shifted = EventDateTimeBuilder.getDateTimeFromUTC(now);
      expect(now.toMillis() - shifted.toMillis()).toBe(25_200_000);
      expect(shifted.toISO()).toBe(now.minus({ hours: 7 }).toISO());
    }
  });
});

describe('ImageExtension.cacheSize', () => {
  afterEach(() => jest.restoreAllMocks());

  // 2.625 × 100 is 262.5, and Math.round takes the half up to 263.
  it.each([
    [2.625, 100, 263],
    [3, 100, 300],
    [2.625, 0, 0],
  ])('at pixel ratio %s, %s logical is %s', (ratio, size, pixels) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(ImageExtension.cacheSize(size)).toBe(pixels);
  });
});
