/*
 * Renders the empty state in dark mode and compares its styles with the theme's own values, so a
 * change to the text theme or the palette needs no change here. The box's measurements are written
 * out and must follow the component.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render_with_providers';
import { VelunePalette } from '../theme/app_colors';
import { AppTheme } from '../theme/app_theme';
import { AnimatedEmptyState } from './animated_empty_state';

jest.useFakeTimers();

describe('AnimatedEmptyState', () => {
  it('shows the title in the medium title style and the subtitle in the medium body style', async () => {
    await renderWithProviders(
      <AnimatedEmptyState icon="cart" title="Lista vazia" subtitle="Adicione o primeiro item" accent="#FFD60A" />,
      { mode: 'dark', reduceMotion: true },
    );
    const { textTheme } = AppTheme.dark();
    const title = screen.getByText('Lista vazia');
    expect(title).toHaveStyle({ ...textTheme.titleMedium, textAlign: 'center' });
    expect(screen.getByText('Adicione o primeiro item')).toHaveStyle({ ...textTheme.bodyMedium, textAlign: 'center' });
    // The box is reached as the title's direct parent, so wrapping the texts in a further view
    // would break this check.
    expect(title.parent).toHaveStyle({
      backgroundColor: VelunePalette.dark.surface,
      borderColor: VelunePalette.dark.outline,
      borderWidth: 1,
      borderRadius: 24,
      padding: 24,
    });
  });
});
