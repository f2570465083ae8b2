/*
 * Pins the typographic scale at two levels: the styles that `TextFactory` elements end up with
 * once rendered, and the default line heights of `TextStyles` itself. The two differ for some
 * styles, because the factory passes its own line-height multiple.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { TextFactory } from './text_factory';
import { TextStyles } from './text_styles';

/**
 * The factory passes an array of styles, so flattening merges it into one object, with later
 * entries winning. The lookup is by text, so the element must contain exactly 'x'.
 */
function renderedStyle(element: ReactElement) {
  render(element);
  return StyleSheet.flatten(screen.getByText('x').props.style as object) as Record<string, unknown>;
}

describe('the typographic scale', () => {
  it.each([
    ['TextFactory.b4 (b4 at 1.52)', TextFactory.b4(0xff000000, 'x'), { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.52 }],
    ['TextFactory.b9 (b9 at 1.52)', TextFactory.b9('x'), { fontSize: 16, fontWeight: '700', lineHeight: 16 * 1.52, textAlign: 'center', color: 'rgba(140, 21, 21, 1)' }],
    ['TextFactory.b1', TextFactory.b1(0xffffffff, 'x'), { fontSize: 14, fontWeight: '500', lineHeight: 14 * 1.52 }],
    ['TextFactory.b2 default size', TextFactory.b2(0xffffffff, 'x'), { fontSize: 12, fontWeight: '900', lineHeight: 12 }],
    ['TextFactory.b2 at 14', TextFactory.b2(0xffffffff, 'x', { fontSize: 14 }), { fontSize: 14, lineHeight: 14 }],
    ['TextFactory.b5', TextFactory.b5('x'), { fontSize: 10, lineHeight: 10 * 1.52, color: 'rgba(0, 18, 49, 0.502)' }],
    ['TextFactory.b7', TextFactory.b7('x'), { fontSize: 9, lineHeight: 9 * 1.52, color: 'rgba(0, 18, 49, 0.702)' }],
    ['TextFactory.h1 centred', TextFactory.h1('x', { align: 'center' }), { fontSize: 24, fontWeight: '700', textAlign: 'center', color: 'rgba(255, 255, 255, 1)' }],
    ['TextFactory.h5', TextFactory.h5('x'), { fontSize: 18, fontWeight: '600', color: 'rgba(255, 255, 255, 0.502)' }],
  ])('%s', (_name, element, expected) => {
    // Only the listed keys are compared. The family is matched by substring because the web
    // variant of the constant adds fallback fonts after Satoshi.
    expect(renderedStyle(element)).toMatchObject({ fontFamily: expect.stringContaining('Satoshi') as unknown, ...expected });
  });

  // Read straight from `TextStyles` without rendering: `b4` gives 14 * 1.43 = 20.02 here, against
  // 14 * 1.52 = 21.28 through the factory.
  it.each([
    ['b4 default', TextStyles.b4(0xff000000), 14 * 1.43],
    ['b9 default', TextStyles.b9(0xff000000), 16],
    ['b3', TextStyles.b3, 11 * 1.43],
    ['h4', TextStyles.h4(0xffffffff), 20],
  ])('%s has line height %s', (_name, style, lineHeight) => {
    // Compared with a tolerance because the products are floating-point numbers.
    expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
  });

  it('b4 through the factory is 21.28 high per line', () => {
    expect(renderedStyle(TextFactory.b4(0xff000000, 'x')).lineHeight).toBeCloseTo(21.28, 10);
  });
});
