/*
 * Checks that the value reaches the function and its result comes back, even for undefined.
 */
import { ObjectExt } from './object_ext';

describe('ObjectExt.let', () => {
  it('applies the function to the value, whatever the value', () => {
    expect(ObjectExt.let(21, (n) => n * 2)).toBe(42);
    expect(ObjectExt.let<string | undefined, number>(undefined, (value) => value?.length ?? -1)).toBe(-1);
  });
});
