import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, type KeyboardEvent } from 'react-native';
import { renderWithProviders } from '../../test/render_with_providers';
import { useAppBottomSheet, type SheetClose } from './app_bottom_sheet';
import { shouldDismissSheetDrag } from './sheet_drag';
import { useSnack } from './snack_host';

jest.useFakeTimers();

function SheetBody({ close }: { close: SheetClose<string> }) {
  const snack = useSnack();
  return (
    <>
      <Text>Corpo do sheet</Text>
      <Pressable accessibilityRole="button" onPress={() => close('escolhido')}>
        <Text>Escolher</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => snack.show({ message: 'Dentro do sheet', tone: 'hint' })}>
        <Text>Avisar</Text>
      </Pressable>
    </>
  );
}

/** Opens a sheet and prints what it resolved with. */
function Opener() {
  const sheet = useAppBottomSheet();
  const [outcome, setOutcome] = useState('nada');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Not returned: the press must not wait for the sheet to close.
          void sheet.show<string>((close) => <SheetBody close={close} />).then((result) => setOutcome(result ?? 'sem resultado'));
        }}
      >
        <Text>Abrir</Text>
      </Pressable>
      <Text testID="outcome">{outcome}</Text>
    </>
  );
}

async function openSheet() {
  await renderWithProviders(<Opener />);
  await fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
  expect(screen.getByText('Corpo do sheet')).toBeOnTheScreen();
}

const outcome = () => screen.getByTestId('outcome');

describe('useAppBottomSheet', () => {
  it('resolves with the result the body closes with, and removes the sheet', async () => {
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Escolher' }));
    expect(screen.queryByText('Corpo do sheet')).not.toBeOnTheScreen();
    expect(outcome()).toHaveTextContent('escolhido');
  });

  it.each<[string, () => Promise<void>]>([
    ['a tap on the scrim', () => fireEvent.press(screen.getByTestId('app-sheet-scrim'))],
    ['the back gesture', () => fireEvent(screen.getByTestId('app-sheet'), 'requestClose')],
  ])('closes without a result on %s', async (_, dismiss) => {
    await openSheet();
    await dismiss();
    expect(screen.queryByText('Corpo do sheet')).not.toBeOnTheScreen();
    expect(outcome()).toHaveTextContent('sem resultado');
  });

  it('counts only the first close', async () => {
    const opened: { result?: Promise<string | undefined>; close?: SheetClose<string> } = {};
    function OpenOnMount() {
      const sheet = useAppBottomSheet();
      useEffect(() => {
        opened.result = sheet.show<string>((close) => {
          opened.close = close;
          return <Text>Aberto</Text>;
        });
      }, [sheet]);
      return null;
    }
    await renderWithProviders(<OpenOnMount />);
    expect(screen.getByText('Aberto')).toBeOnTheScreen();
    await act(async () => {
      opened.close?.('primeiro');
      opened.close?.('segundo');
    });
    await expect(opened.result).resolves.toBe('primeiro');
    expect(screen.queryByText('Aberto')).not.toBeOnTheScreen();
  });

  it('shows messages of the body inside the sheet', async () => {
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Avisar' }));
    expect(screen.getByText('Dentro do sheet')).toBeOnTheScreen();
  });

  it('raises the sheet by the keyboard height and keeps it below the room left', async () => {
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((type, listener) => {
      listeners.set(type, listener as (event: KeyboardEvent) => void);
      return { remove: () => listeners.delete(type) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await openSheet();
    await act(async () => {
      listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } } as KeyboardEvent);
    });
    // The jest window is 1334 high; the safe-area mock leaves no top inset.
    expect(screen.getByTestId('app-sheet-panel')).toHaveStyle({ maxHeight: 1334 - 300 });
  });

  it('refuses to run outside a SheetHost', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      useAppBottomSheet();
      return null;
    }
    return expect(render(<Orphan />)).rejects.toThrow('SheetHost');
  });
});

describe('shouldDismissSheetDrag', () => {
  it.each([
    [81, 0, true],
    [80, 0, false],
    [20, 1.2, true],
    [20, 0.5, false],
    [-30, 2, false],
  ])('a drag of %d points at %d pt/ms dismisses: %s', (dy, vy, dismisses) => {
    expect(shouldDismissSheetDrag(dy, vy)).toBe(dismisses);
  });
});
