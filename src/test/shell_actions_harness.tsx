import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useShellActions, type ShellActions } from '../app/app_shell/shell_actions';
import { renderWithProviders } from './render_with_providers';
import { makeStore, type StoreFixture } from './store_fixtures';

/** The shell's display name in these tests, unlike the store's, so a test can tell them apart. */
export const SHELL_DISPLAY_NAME = 'Tavinho';

export interface ShellActionsHarness extends StoreFixture {
  /** The actions of the last render. */
  actions(): ShellActions;
  /** Taps the stand-in for the bar's centre button, which opens the hub. */
  openHub(): Promise<void>;
}

/**
 * Renders a stand-in shell holding `useShellActions` over a demo store (or the fixture given), with
 * the store's fake clock as the app's clock.
 */
export async function renderShellActions(fixture: StoreFixture = makeStore()): Promise<ShellActionsHarness> {
  let latest: ShellActions | undefined;
  function StandInShell() {
    const actions = useShellActions(fixture.store, SHELL_DISPLAY_NAME);
    latest = actions;
    return (
      <Pressable accessibilityRole="button" onPress={() => actions.openQuickAddSheet()}>
        <Text>Centro</Text>
      </Pressable>
    );
  }
  await renderWithProviders(<StandInShell />, { services: { clock: fixture.clock } });
  const actions = () => {
    if (!latest) throw new Error('the stand-in shell has not rendered');
    return latest;
  };
  return {
    ...fixture,
    actions,
    openHub: async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Centro' }));
    },
  };
}

/** Lets started store operations and sheet hand-overs run to their end. */
export async function settleShell(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
