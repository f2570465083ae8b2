/*
 * Pins down that `Config` has no value equality, copies its lists and keeps an absent list absent,
 * and that `ConfigAdvertisement` rejects intervals that are not whole numbers of at least 1.
 */
import { ZRVProgrammingFault } from '../../library/errors/zrv_failure';
import { exampleSport } from '../../test_support/example_data';
import { Config } from './config';
import { ConfigAdvertisement } from './config_advertisement';
import { GameDay } from './game_day';
import type { ConfigArgs } from './config';

describe('Config', () => {
  it('compares by identity only and owns its lists', () => {
    const sports = [exampleSport()];
    const args: ConfigArgs = { sports, menuItems: [], locationTopics: [], gameDay: new GameDay('1', true, undefined), statisticsServiceIds: ['7'] };
    const a = new Config(args);
    const b = new Config(args);
    expect(a).not.toBe(b);
    // `in` also searches the prototype chain, so adding an `equals` method to the class would fail
    // here.
    expect('equals' in a).toBe(false);
    // Changes the caller's array after construction; the record still holds one sport because its
    // constructor took a copy.
    sports.push(exampleSport({ id: 4 }));
    expect(a.sports).toHaveLength(1);
  });

  it('keeps "no statistics ids" apart from an empty list', () => {
    expect(new Config({ sports: [], menuItems: [], locationTopics: [] }).statisticsServiceIds).toBeUndefined();
    expect(new Config({ sports: [], menuItems: [], locationTopics: [], statisticsServiceIds: [] }).statisticsServiceIds).toEqual([]);
  });
});

describe('ConfigAdvertisement', () => {
  it.each([0, -1, 2.5])('refuses the interval %s, which the sources raise to 1', (interval) => {
    // The other interval is a valid 5, so only the value under test can cause the throw.
    expect(() => new ConfigAdvertisement(undefined, interval, 5)).toThrow(ZRVProgrammingFault);
    expect(() => new ConfigAdvertisement(undefined, 5, interval)).toThrow(ZRVProgrammingFault);
  });
});
