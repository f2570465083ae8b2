/*
 * Checks argbColor's channel order and alpha rounding, where 0x1a is 26/255 = 0.10196 and prints
 * as 0.102, and that values outside unsigned 32-bit integers throw.
 */
import { argbColor } from './argb_color';

describe('argbColor', () => {
  it.each([
    [0xff8c1515, 'rgba(140, 21, 21, 1)'],
    [0x66ffffff, 'rgba(255, 255, 255, 0.4)'],
    [0x1affffff, 'rgba(255, 255, 255, 0.102)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80001231, 'rgba(0, 18, 49, 0.502)'],
  ])('0x%s', (argb, css) => {
    expect(argbColor(argb)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5])('refuses %s', (value) => {
    expect(() => argbColor(value)).toThrow(RangeError);
  });
});
