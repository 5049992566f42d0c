/*
 * Renders the header with two names and checks the text, the initials and the two buttons. The
 * button callbacks write into a log that the tests compare, so both the target of a press and the
 * order are covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render_with_providers';
import { ShellHeader } from './shell_header';

async function renderHeader(displayName: string, partnerName: string) {
  const log: string[] = [];
  await renderWithProviders(
    <ShellHeader
      displayName={displayName}
      partnerName={partnerName}
      onOpenMenu={() => log.push('menu')}
      onOpenProfile={() => log.push('profile')}
    />,
  );
  // The callbacks keep pushing into this same array, so presses made after the return still show
  // up in it.
  return log;
}

describe('ShellHeader', () => {
  it('shows the names in the pill and their initials in the avatars', async () => {
    // Lower-case names show that the initials are upper-cased while the pill keeps the names as
    // given.
    await renderHeader('ana', 'bia');
    expect(screen.getByText('ana & bia')).toBeOnTheScreen();
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('B')).toBeOnTheScreen();
  });

  it('with an empty partner name shows " & " followed by nothing and the default partner initial', async () => {
    await renderHeader('Tavio', '');
    // Text queries trim whitespace, so the trailing space can only be checked on the raw children.
    expect(screen.getByText('Tavio &', { exact: false }).props.children).toBe('Tavio & ');
    expect(screen.getByText('T')).toBeOnTheScreen();
    expect(screen.getByText('I')).toBeOnTheScreen();
  });

  it('opens the menu and the profile from their buttons', async () => {
    const log = await renderHeader('Tavio', 'Ivi');
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Perfil do casal' }));
    expect(log).toEqual(['menu', 'profile']);
  });
});
