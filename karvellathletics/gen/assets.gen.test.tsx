/*
 * Checks the asset catalogue in two ways: handles are compared by the paths they carry, and one
 * vector handle is rendered so that its default size and fit can be read from the resulting
 * element.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Assets } from './assets.gen';

describe('the asset handles', () => {
  it('name the shell\'s assets by their paths', () => {
    expect(Assets.png.kaLogo.path).toBe('assets/png/ka_logo.png');
    expect(Assets.png.icArrowAppBarLeft.path).toBe('assets/png/ic_arrow_app_bar_left.png');
    expect([Assets.svg.home, Assets.svg.sports, Assets.svg.video, Assets.svg.tickets, Assets.svg.more].map((asset) => asset.path)).toEqual([
      'assets/svg/home.svg',
      'assets/svg/sports.svg',
      'assets/svg/video.svg',
      'assets/svg/tickets.svg',
      'assets/svg/more.svg',
    ]);
  });

  it('draw a vector asset 30 by 30, fit contain, by default', () => {
    render(<View testID="holder">{Assets.svg.home.svg()}</View>);
    // The wrapping View gives the picture a parent to be found through, since `svg()` sets no test
    // id.
    const image = screen.getByTestId('holder').children[0];
    expect(typeof image === 'string' ? undefined : image?.props).toMatchObject({ contentFit: 'contain', style: { width: 30, height: 30 } });
  });
});
