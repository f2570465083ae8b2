/*
 * Checks the footer text of a news card against a table of sports and dates, and repeats the whole
 * table for each device time zone.
 */
import { TEST_DEVICE_ZONES, useDeviceZone } from '../../../utils/device_zones.test_support';
import { newsFooterText } from './news_footer_text';

describe.each(TEST_DEVICE_ZONES)('newsFooterText with the device in %s', (zone) => {
  useDeviceZone(zone);

  // The row at 23:00-05:00 is already 04:00 on November 21 in UTC, yet it must read Nov 20 in each
  // zone.
  it.each<[readonly string[], string | undefined, string]>([
    [['Football', 'Baseball'], '2025-03-01T10:00:00', 'Football,Baseball | Mar 1'],
    [[], '2025-03-01T10:00:00', ' | Mar 1'],
    [['Football', 'Baseball'], 'not a date', 'Football,Baseball'],
    [['Football', 'Baseball'], undefined, 'Football,Baseball'],
    [["Women's Soccer"], '2025-11-20T23:00:00-05:00', "Women's Soccer | Nov 20"],
    [[], undefined, ''],
  ])('sports %j with %j give %j', (sportNames, publishedAt, expected) => {
    expect(newsFooterText({ sportNames, publishedAt })).toBe(expected);
  });
});
