/*
 * Checks the defaults a sport is built with, how a changed copy relates to its source, and the
 * printed form of each gender. The copy is compared with a sport built directly from the same
 * fields.
 */
import { exampleSport } from '../../test_support/example_data';
import { Gender, Sport } from './sport';

describe('Sport', () => {
  it('is built unfollowed with unset flags false', () => {
    const sport = new Sport({ id: 1, name: 'Golf', gender: Gender.none });
    expect([sport.isFollowed, sport.hasRoster, sport.hasSchedule, sport.isEnabled, sport.removeOverallScoreTable]).toEqual([false, false, false, false, false]);
    expect(sport.pushTopic).toBeUndefined();
  });

  it('copies with the followed flag set, every other field kept', () => {
    const fields = { pushTopic: 'football', menuSection: 'mens_sports', rosterId: 8, sportPageSlug: 'football' };
    const sport = exampleSport(fields);
    const followed = sport.copyWith({ isFollowed: true });
    expect(sport.isFollowed).toBe(false);
    // Strict equality also compares the class and keys holding undefined, so a field dropped by
    // the copy shows up.
    expect(followed).toStrictEqual(exampleSport({ ...fields, isFollowed: true }));
  });

  it.each([
    [Gender.male, 'Gender.male'],
    [Gender.female, 'Gender.female'],
    [Gender.none, 'Gender.none'],
  ])('prints the gender %s', (gender, text) => {
    expect(gender.toString()).toBe(text);
  });
});
