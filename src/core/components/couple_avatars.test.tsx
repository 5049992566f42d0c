/*
 * Checks the colours and the geometry of the avatar pair at size 40. The circles are reached as
 * the parents of their initials, since only the outer box takes a testID.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render_with_providers';
import { VelunePalette } from '../theme/app_colors';
import { BrandColors } from '../theme/brand_colors';
import type { ThemeMode } from '../theme/theme_provider';
import { CoupleAvatars } from './couple_avatars';

describe('CoupleAvatars', () => {
  it.each<[ThemeMode, string, string]>([
    ['dark', '#22252D', VelunePalette.dark.background],
    ['light', BrandColors.ink, VelunePalette.light.background],
  ])('in the %s theme fills the user circle %s, outlined in the page background', async (mode, fill, outline) => {
    await renderWithProviders(<CoupleAvatars myInitial="A" partnerInitial="B" size={40} />, { mode });
    const mine = screen.getByText('A');
    // The letter scales with the circle: 40 × 0.38 = 15.2.
    expect(mine).toHaveStyle({ color: BrandColors.lime, fontSize: 15.2 });
    expect(mine.parent).toHaveStyle({ backgroundColor: fill, borderColor: outline, borderWidth: 2.5, width: 40, left: 0 });
    const partner = screen.getByText('B');
    expect(partner).toHaveStyle({ color: BrandColors.ink });
    // The partner's fill and letter colour are the same in both themes; the offset is 40 × 0.62 =
    // 24.8.
    expect(partner.parent).toHaveStyle({ backgroundColor: BrandColors.pink, left: 24.8 });
  });

  it('lays the pair out in a box 1.65 sizes wide', async () => {
    await renderWithProviders(<CoupleAvatars testID="pair" myInitial="A" partnerInitial="B" size={40} />);
    // 40 × 1.65 = 66, less than two full circles because they overlap.
    expect(screen.getByTestId('pair')).toHaveStyle({ width: 66, height: 40 });
  });
});
