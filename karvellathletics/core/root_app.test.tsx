import { render, screen } from '@testing-library/react-native';

import App from '../App';
import { KABrandColors } from './brand_colors';
import { RootAppTestIds } from './root_app';

describe('RootApp', () => {
  it('shows the Karvell Athletics title as a header on the brand background', () => {
    render(<App />);

    const title = screen.getByTestId(RootAppTestIds.title);
    expect(title).toHaveTextContent('Karvell Athletics');
    expect(screen.getByRole('header')).toBe(title);
    expect(title).toHaveStyle({ color: KABrandColors.onBackground });
    expect(screen.getByTestId(RootAppTestIds.page)).toHaveStyle({ backgroundColor: KABrandColors.background });
  });
});
