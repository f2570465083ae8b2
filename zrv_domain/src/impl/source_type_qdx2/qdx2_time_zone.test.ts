/*
 * Checks the process-wide time zone: its starting value, the names it accepts, and that a refused
 * name changes nothing but leaves one log line. Accepted names must log nothing.
 */
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { initialQdx2TimeZoneName, qdx2TimeZoneName, setQdx2TimeZoneName } from './qdx2_time_zone';

const logLines = useDebugLogLines();

afterEach(() => {
  // The zone lives in a module variable, so without this reset one case would leak into the next.
  setQdx2TimeZoneName(initialQdx2TimeZoneName);
});

describe('qdx2TimeZoneName', () => {
  it('starts in the department’s zone', () => {
    expect(qdx2TimeZoneName()).toBe('America/Los_Angeles');
  });

  it.each(['America/Chicago', 'Asia/Tokyo', 'UTC'])('takes the known zone %s', (name) => {
    expect(setQdx2TimeZoneName(name)).toBe(true);
    expect(qdx2TimeZoneName()).toBe(name);
    expect(logLines()).toEqual([]);
  });

  it.each(['Mars/Olympus_Mons', '', 'Pacific Time', '+02:00'])('refuses %j, keeps the zone it had and logs the refused name', (name) => {
    setQdx2TimeZoneName('America/Chicago');
    expect(setQdx2TimeZoneName(name)).toBe(false);
    expect(qdx2TimeZoneName()).toBe('America/Chicago');
    expect(logLines()).toEqual([`Unknown time zone name: ${name}, keeping America/Chicago`]);
  });
});
