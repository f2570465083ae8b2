/*
 * Runs one table of publication texts under each listed device zone, so the expected day has to
 * come out the same wherever the device is.
 */
import { TEST_DEVICE_ZONES, useDeviceZone } from '../../utils/device_zones.test_support';
import { articleDateText } from './article_date_text';

describe.each(TEST_DEVICE_ZONES)('articleDateText with the device in %s', (zone) => {
  useDeviceZone(zone);

  // February 30 must give an empty line: a plain `Date` built from those parts would roll over to
  // March 1.
  it.each<[string | undefined, string]>([
    ['2024-03-05T12:00:00', 'March 5, 2024'],
    ['2024-03-05', 'March 5, 2024'],
    // A text with an offset keeps its own day, whatever the device's zone.
    ['2024-03-05T23:30:00-08:00', 'March 5, 2024'],
    ['2024-03-06T00:30:00+09:00', 'March 6, 2024'],
    ['2024-12-31T23:59:59Z', 'December 31, 2024'],
    ['garbage', ''],
    ['2000-13-45T25:61:00', ''],
    ['2024-02-30T10:00:00', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(articleDateText(text)).toBe(expected);
  });
});
