/*
 * Checks that two separately built orders with the same field and direction are interchangeable,
 * and that the direction shows in the key.
 */
import { Sort, SortField } from './sort';

describe('Sort', () => {
  it('is value-equal by direction, with matching hash and key', () => {
    const ascending = new Sort(SortField.dateTime, true);
    expect(ascending.equals(new Sort(SortField.dateTime, true))).toBe(true);
    expect(ascending.hashCode()).toBe(new Sort(SortField.dateTime, true).hashCode());
    expect(ascending.key).toBe('Sort(dateTime,asc)');
    expect(ascending.equals(new Sort(SortField.dateTime, false))).toBe(false);
    expect(new Sort(SortField.dateTime, false).key).toBe('Sort(dateTime,desc)');
  });

  it('prints its field as the type name and the member', () => {
    // The text comes from the private constructor's name, here 'dateTime', after the class prefix.
    expect(SortField.dateTime.toString()).toBe('SortField.dateTime');
  });
});
